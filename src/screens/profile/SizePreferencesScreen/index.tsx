/*
 * Joins the size preferences state to its view; with no props, memo skips re-renders that come
 * from a parent.
 */
import { memo } from 'react';

import { useContainer } from './useContainer';
import { View } from './View';

export const SizePreferencesScreen = memo(() => {
  const props = useContainer();
  return <View {...props} />;
});
SizePreferencesScreen.displayName = 'SizePreferencesScreen';

export default SizePreferencesScreen;
