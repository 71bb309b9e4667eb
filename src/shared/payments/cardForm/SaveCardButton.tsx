/*
 * Draws the full-width save button in its padded bar; loading state and press handler both come
 * from the caller.
 */
import { Button } from '@/components/Button';
import { Message } from '@/messages';

import { SaveBar } from './styles';

export const SaveCardButton = ({ isLoading, onPress }: { isLoading: boolean; onPress: () => void }) => (
  <SaveBar>
    <Button isFullWidth isLoading={isLoading} onPress={onPress} testID="SaveCardButtonID">
      <Message id="shared.save" />
    </Button>
  </SaveBar>
);
