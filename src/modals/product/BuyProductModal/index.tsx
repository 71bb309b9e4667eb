/*
 * Draws a sheet for buying a single listing: its size, a card with picture, name, type tag and
 * price, and a footer with a cart button beside a buy button. The listing comes in as a prop,
 * while the cart state, the picture address and the cart handlers come from useContainer. Pressing
 * the cart button dispatches a request; once the store reports the item as in the cart, a message
 * appears and the same place in the footer leads to the cart instead. Buying is handed to the
 * parent through buyFooterPress.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button';
import { CachedImage } from '@/components/CachedImage';
import { Divider } from '@/components/Divider';
import { InlineMessage } from '@/components/InlineMessage';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { ModalView } from '@/components/ModalView';
import { Tag } from '@/components/Tag';
import { BodyText, HeadlineText } from '@/components/Text';
import { Message } from '@/messages';
import { buildMessageId } from '@/messages/runtimeIds';
import { displayPrice } from '@/shared/catalog/ProductCard';
import { useCurrency } from '@/store/account/useCurrency';

import { useContainer, type BuyProductListing } from './useContainer';

export type BuyProductModalProps = {
  isVisible: boolean;
  closeModal: () => void;
  /**
   * Goes straight to the "Buy now" button. Nothing here calls closeModal around it, so ending the
   * sheet on that path is up to this handler.
   */
  buyFooterPress: () => void;
  /**
   * May be missing or null while the sheet is mounted: size and name then read as empty text,
   * picture and tag are left out, and adding to the cart dispatches nothing.
   */
  listing?: BuyProductListing | null;
};

const SizeRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'center',
  gap: 4,
  padding: 12,
  backgroundColor: theme.colors.white,
}));
const Section = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.grey[200],
  padding: 16,
  gap: 8,
}));
const Card = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  padding: 12,
  borderWidth: 2,
  borderColor: '#000000',
  backgroundColor: theme.colors.white,
}));
const CardImage = styled(CachedImage)({ width: 48, height: 48 });
/**
 * Takes the width left between the 48-point picture and the price, so a long name is cut to one
 * line rather than pushing the price out of the card.
 */
const CardText = styled.View({ flex: 1, gap: 4 });
const InlineWrap = styled.View({ paddingHorizontal: 16, paddingTop: 8 });

/** The sheet that buys the one listing a listing page shows. */
const BuyProductModal = memo(({ isVisible, closeModal, buyFooterPress, listing }: BuyProductModalProps) => {
  const { symbol } = useCurrency();
  // closeModal is passed in because goToCart navigates first and then closes the sheet.
  const { goToCart, addToCartPressed, isAddingToCart, isAlreadyInCart, imageUrl } = useContainer(
    closeModal,
    listing,
  );
  // The name falls back with ??, so an empty string on the listing still counts as a name and
  // stops the search. Picture and tag test for truthiness instead, so an empty address or listing
  // type draws nothing.
  return (
    // No close of its own for the frame: its backdrop and the back key leave this sheet open,
    // only its close button, "Go to cart" and "Buy now" end it.
    <ModalView isVisible={isVisible} testID="BuyProductModal">
      <ModalHeaderComponent onClose={closeModal}>
        <Message id="listing.buyProduct" />
      </ModalHeaderComponent>
      <SizeRow>
        <BodyText>Size</BodyText>
        <BodyText isBold testID="BuyProductSizeID">
          {listing?.formattedSize ?? ''}
        </BodyText>
      </SizeRow>
      {isAlreadyInCart ? (
        <InlineWrap>
          <InlineMessage isYellow label={{ id: 'addToCart.alreadyAdded' }} />
        </InlineWrap>
      ) : null}
      <Section>
        <BodyText isBold>
          <Message id="createBid.selectedProduct" />
        </BodyText>
        <Card testID="BuyProductCardID">
          {imageUrl ? (
            <CardImage
              source={{ uri: imageUrl }}
              contentFit="contain"
              accessibilityLabel={listing?.name ?? ''}
            />
          ) : null}
          <CardText>
            <BodyText numberOfLines={1}>{listing?.name ?? listing?.productVariant?.name ?? ''}</BodyText>
            {listing?.listingType ? (
              <Tag label={{ id: buildMessageId('listingType', listing.listingType) }} />
            ) : null}
          </CardText>
          <HeadlineText>{displayPrice(symbol, listing?.salePriceCents)}</HeadlineText>
        </Card>
      </Section>
      <Divider />
      <ModalFooter>
        {isAlreadyInCart ? (
          <Button isGrow isOutline isBorder onPress={goToCart} testID="GoToCartButtonID">
            <Message id="addToCart.goToCart" />
          </Button>
        ) : (
          <Button
            isGrow
            isOutline
            isBorder
            isLoading={isAddingToCart}
            onPress={addToCartPressed}
            testID="AddToCartButtonID"
          >
            <Message id="createBid.addToCart" />
          </Button>
        )}
        <Button isGrow onPress={buyFooterPress} testID="BuyNowButtonID">
          <Message id="createBid.buttons.buyNow" />
        </Button>
      </ModalFooter>
    </ModalView>
  );
});
// memo receives an anonymous arrow function, so the name shown in React's developer tools and
// warnings is set by hand.
BuyProductModal.displayName = 'BuyProductModal';

export default BuyProductModal;
