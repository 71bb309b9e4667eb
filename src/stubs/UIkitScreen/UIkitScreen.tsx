import { Text } from 'react-native';

import { Button } from '@/components/Button';

// The kit in the smallest form: a plain text and a kit button that does nothing.
export const UIkitScreen = () => (
  <>
    <Text testID="UIkitScreenID">This a text</Text>
    <Button>{' Button Text '}</Button>
  </>
);

export default UIkitScreen;
