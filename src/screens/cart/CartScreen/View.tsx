/*
 * Draws the cart screen from the container's props: a loader while something is pending, otherwise
 * the list of rows, a footer for selection and checkout, and two modals. Rows get just their cart
 * item and the opener for the additional items modal; they read ticks and listings from the store
 * themselves. The footer is hidden for an empty cart, where the list shows its empty state
 * instead. The subtotal and the checkout button share one callback, which opens the order details.
 */
import { FlatList } from 'react-native';

import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { Loader } from '@/components/Loader';
import { BodyText, SecondaryText, SmallText, SubheaderText } from '@/components/Text';
import { calculatePriceFromCents } from '@/formatting';
import { Message, useTranslation } from '@/messages';
import { AdditionalItemsModal } from '@/modals/cart/AdditionalItemsModal';
import { OrderDetailsModal } from '@/modals/cart/OrderDetailsModal';
import { CartOrigin } from '@/store/placeOrder/types';

import { CartItemRow } from './CartItemRow';
import {
  Container,
  EmptyState,
  Footer,
  FooterLine,
  LIST_CONTENT,
  SelectedCount,
  SubtotalAmount,
  SubtotalBlock,
} from './styles';
import type { CartScreenViewProps } from './useContainer';

/**
 * The checkout button is disabled at a selected count of 0, while the subtotal stays pressable, so
 * the order details can also be opened with nothing ticked. The additional items modal is one
 * instance for the whole list, told by selectedCartItemId which row it serves; that is why each
 * row hands its id upwards instead of mounting a modal of its own.
 */
export const View = ({
  isLoading,
  cartItems,
  selectedCount,
  allSelectActive,
  currencySymbol,
  totalPrice,
  isModalVisible,
  selectedCartItemId,
  isDetailsModalVisible,
  allSelect,
  showAdditionalModal,
  onCloseModalPress,
  checkoutPress,
  hideDetailsModal,
}: CartScreenViewProps) => {
  // Has to stay above the loading return, because React needs the same hooks in the same order on
  // every render.
  const { getTranslation } = useTranslation();
  // The loader replaces the whole tree, so the list and both modals unmount and lose state of
  // their own, such as the scroll position. Whether a modal is open is kept in the container and
  // outlasts the loading.
  if (isLoading) return <Loader />;
  // Built once so that the amount on screen and the one in the accessibility label cannot differ.
  const amountText = `${currencySymbol}${calculatePriceFromCents(totalPrice)}`;
  // An empty list needs flexGrow on its content container: without it the content is only as tall
  // as the empty state, which then could not centre itself in the screen. With rows present the
  // container takes the bottom padding instead, to clear the footer that lies over the list.
  return (
    <Container testID="CartScreenID">
      <FlatList
        data={cartItems}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <CartItemRow cartItem={item} showModal={showAdditionalModal} />}
        contentContainerStyle={cartItems.length ? LIST_CONTENT : { flexGrow: 1 }}
        ListEmptyComponent={
          <EmptyState>
            <Icon name="emptyCart" width={120} height={120} />
            <BodyText>
              <Message id="cart.empty.title" />
            </BodyText>
          </EmptyState>
        }
      />
      {cartItems.length > 0 ? (
        <Footer>
          <FooterLine>
            <Checkbox
              testID="all-checkbox"
              isChecked={allSelectActive}
              onChange={allSelect}
              label={{ id: 'cart.selectAll' }}
              accessibilityLabel={getTranslation({ id: 'cart.selectAll' })}
            />
            <SelectedCount>
              <SmallText>
                <Message id="cart.selectItems" />
              </SmallText>
              <SmallText>{selectedCount}</SmallText>
            </SelectedCount>
          </FooterLine>
          <Divider isLight />
          <FooterLine>
            <SubtotalBlock>
              <SecondaryText>
                <Message id="cart.subtotal" />
              </SecondaryText>
              <SubtotalAmount
                onPress={checkoutPress}
                role="button"
                aria-label={`${getTranslation({ id: 'cart.subtotal' })} ${amountText}`}
                testID="cart-subtotal-amount"
              >
                <SubheaderText isSemiBold>{amountText}</SubheaderText>
                <Icon name="chevronDownGrey" width={16} height={16} />
              </SubtotalAmount>
            </SubtotalBlock>
            <Button
              isGrow
              disabled={selectedCount === 0}
              onPress={checkoutPress}
              testID="cart-checkout-button"
            >
              <Message id="cart.checkout.button" />
            </Button>
          </FooterLine>
        </Footer>
      ) : null}
      <AdditionalItemsModal
        onCloseModal={onCloseModalPress}
        isModalVisible={isModalVisible}
        cartItemId={selectedCartItemId}
        from={CartOrigin.cart}
      />
      <OrderDetailsModal isModalVisible={isDetailsModalVisible} onCloseModal={hideDetailsModal} />
    </Container>
  );
};
