import { FormattedMessage } from 'react-intl';

import { Icon } from '@/components/Icon';
import { BodyText, SecondaryText } from '@/components/Text';

import { BackButton, BackIcon } from './BuyOrBidModal/styles';

// The product-type steps' way back to the size grid, naming the chosen size.
export const SizeBackRow = ({ sizeString, onPress }: { sizeString: string; onPress: () => void }) => (
  <BackButton
    testID="back_btn_test"
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={`Size ${sizeString}, change`}
  >
    <BackIcon>
      <Icon name="chevronLeftGrey" width={16} height={16} />
    </BackIcon>
    <SecondaryText>
      <FormattedMessage id="createBid.size" />
    </SecondaryText>
    <BodyText isBold>{sizeString}</BodyText>
  </BackButton>
);
