import { Icon } from '@/components/Icon';
import { useTranslation } from '@/messages';

import { HeaderButton } from './styles';

const HeaderShareButton = ({ onPress }: { onPress: () => void }) => {
  const { getTranslation } = useTranslation();
  return (
    <HeaderButton
      onPress={onPress}
      testID="generateHeaderRightID"
      accessibilityRole="button"
      accessibilityLabel={getTranslation({ id: 'shared.share' })}
    >
      <Icon name="share" width={24} height={24} />
    </HeaderButton>
  );
};

/** The header-right renderer with the page's share button. */
// The header calls the renderer as a plain function: the hooks live in a component of their own.
export const generateHeaderRight = (onPress: () => void) => {
  const HeaderRight = () => <HeaderShareButton onPress={onPress} />;
  return HeaderRight;
};
