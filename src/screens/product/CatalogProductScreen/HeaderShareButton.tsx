import { Icon } from '@/components/Icon';

import { HeaderButton } from './styles';

/** The header-right renderer with the page's share button. */
export const generateHeaderRight = (onPress: () => void) => {
  const HeaderRight = () => (
    <HeaderButton
      onPress={onPress}
      testID="generateHeaderRightID"
      accessibilityRole="button"
      accessibilityLabel="share"
    >
      <Icon name="share" width={24} height={24} />
    </HeaderButton>
  );
  return HeaderRight;
};
