/*
 * Shows the style rows in the shared preference list and hands each press to the selection
 * handler.
 */
import { PreferenceList } from '../PreferenceList';
import type { UpdateStylesProps } from './useContainer';

export const View = ({ styles, onSelectStyle }: UpdateStylesProps) => (
  <PreferenceList
    rows={styles}
    onPress={onSelectStyle}
    rowTestID="style_item_cell"
    testID="UpdateStylesScreenID"
  />
);
