/*
 * Presents the order summary: the total of the items, the total of the additional items, the
 * subtotal and the payment button. It only formats. The amounts arrive in cents from the hook, the
 * subtotal is a value of its own and is not added up here, and both presses are passed back to the
 * hook's callbacks.
 */
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { ModalView } from '@/components/ModalView';
import { BodyText, SecondaryText, SubheaderText } from '@/components/Text';
import { calculatePriceFromCents } from '@/formatting';

import { Footer, Line, Lines, SubtotalAmount, SubtotalBlock } from './styles';
import type { OrderDetailsModalViewProps } from './useContainer';

/**
 * A subtotal of zero or less is printed as a plain "0", while a positive one such as 2500 goes
 * through calculatePriceFromCents. The two lines above it are formatted whatever their value.
 */
export const View = ({
  isModalVisible,
  onCloseModal,
  currencySymbol,
  totalListingPrice,
  totalAdditionalPrice,
  totalPrice,
  onBuyNowPress,
}: OrderDetailsModalViewProps) => (
  <ModalView isVisible={isModalVisible} testID="OrderDetailsModal">
    <ModalHeaderComponent onClose={onCloseModal}>Order details</ModalHeaderComponent>
    <Lines>
      <Line>
        <BodyText>Total amount of items</BodyText>
        <BodyText isBolder>
          {currencySymbol}
          {calculatePriceFromCents(totalListingPrice)}
        </BodyText>
      </Line>
      <Line>
        <BodyText>Total additional items</BodyText>
        <BodyText isBolder>
          {currencySymbol}
          {calculatePriceFromCents(totalAdditionalPrice)}
        </BodyText>
      </Line>
    </Lines>
    <Footer>
      <SubtotalBlock>
        <SecondaryText>Subtotal:</SecondaryText>
        <SubtotalAmount>
          <SubheaderText isSemiBold>
            {currencySymbol}
            {totalPrice > 0 ? calculatePriceFromCents(totalPrice) : '0'}
          </SubheaderText>
          <Icon name="chevronDownGrey" width={16} height={16} />
        </SubtotalAmount>
      </SubtotalBlock>
      <Button isGrow onPress={onBuyNowPress} testID="order-details-modal-payment-btn">
        Proceed to payment
      </Button>
    </Footer>
  </ModalView>
);
