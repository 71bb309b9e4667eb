import { useScreenTitle } from '@/components/header/ScreenTitleContext';
import { NOT_AVAILABLE_YET } from '@/components/placeholderText';

import { View } from './View';

/** Stands in for a screen whose feature has not landed: its title and a short notice. */
export const PlaceholderScreen = () => {
  const title = useScreenTitle();
  return <View title={title} text={NOT_AVAILABLE_YET} />;
};

export default PlaceholderScreen;
