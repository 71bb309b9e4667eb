/*
 * Shows the brand rows in the shared preference list and hands each press to the selection
 * handler.
 */
import { PreferenceList } from '../PreferenceList';
import type { UpdateBrandsProps } from './useContainer';

export const View = ({ list, selectBrand }: UpdateBrandsProps) => (
  <PreferenceList
    rows={list}
    onPress={selectBrand}
    rowTestID="brand_item_cell"
    testID="UpdateBrandsScreenID"
  />
);
