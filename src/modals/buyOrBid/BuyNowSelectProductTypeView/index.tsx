/*
 * Lists brand-new listings as radio rows, then links to a listing with defects and a used one
 * where they exist, above a footer with the cart and buy buttons. State and handlers come from
 * useContainer; the component only decides what to show. Pressing a brand-new row stores its id,
 * which comes back as selectedProductTypeId and enables the footer. The other rows select nothing:
 * they navigate to a product page.
 */
import { FormattedMessage } from 'react-intl';
import { FlatList, View } from 'react-native';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { FailureNotice } from '@/components/FailureNotice';
import { InlineMessage } from '@/components/InlineMessage';
import { ModalFooter } from '@/components/ModalFooter';
import { BodyText } from '@/components/Text';
import { ListingType } from '@/store/createBid/types';

import {
  OtherItemsButton,
  ProductTypeSkeleton,
  SelectProductItem,
  SelectProductTypeWrap,
} from '../BuyOrBidModal/styles';
import { SelectProductTypeItem } from '../SelectProductTypeItem';
import { SizeBackRow } from '../SizeBackRow';
import { useContainer } from './useContainer';

/**
 * Held outside the component so the notice gets the same title object on each render.
 */
const FAILURE_TITLE = { id: 'chunk.failed.title' };

export const BuyNowSelectProductTypeView = ({ onCloseModal }: { onCloseModal: () => void }) => {
  // Mounting this hook also clears the stored selection and the cart flag, so the step starts with
  // nothing chosen.
  const {
    sizeString,
    brandNewListings,
    newWithDefectsListing,
    usedListing,
    selectedProductTypeId,
    onSelectListing,
    onBackPress,
    isLoading,
    failure,
    onRetry,
    onEndReachedHandler,
    productVariant,
    addToCartPressed,
    isAddingToCart,
    onBuyNowPress,
    isAlreadyInCart,
    onGoToCartPress,
    onOtherListingPress,
  } = useContainer({ onCloseModal });
  // The type serves as React key and decides the spoken label, so the entries need different
  // types. Missing listings are dropped here, and the heading below depends on what is left: with
  // only a used listing the length is 1 and the heading shows. The filter does not narrow the type
  // of listing, hence the second check where the rows are mapped.
  const others = [
    { listing: newWithDefectsListing, type: ListingType.newWithDefect },
    { listing: usedListing, type: ListingType.used },
  ].filter((other) => other.listing);
  // An empty list renders its footer as well as its empty component. That is why the empty
  // component is null while loading; otherwise the empty text would stand beside the skeleton.
  // After loading, a failure takes precedence over the empty text, so a failed request is not
  // reported as no listings. In the modal footer, the outlined button turns from adding to opening
  // the cart once the item is there, while the buy button depends on the selected id alone.
  return (
    <View testID="SelectProductTypeViewID">
      <SizeBackRow sizeString={sizeString} onPress={onBackPress} />
      {isAlreadyInCart ? <InlineMessage label={{ id: 'addToCart.alreadyAdded' }} isYellow /> : null}
      <SelectProductTypeWrap>
        {brandNewListings.length ? (
          <BodyText isBold>
            <FormattedMessage id="createBid.selectedProduct" />
          </BodyText>
        ) : null}
        <FlatList
          data={brandNewListings}
          keyExtractor={(listing) => String(listing.id)}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          onEndReachedThreshold={0.5}
          onEndReached={onEndReachedHandler}
          style={{ flexGrow: 0 }}
          contentContainerStyle={{ gap: 8 }}
          renderItem={({ item }) => {
            // The container hands over the selected id as a string, so the item's id is converted
            // too: under strict equality a numeric 12 would not match '12'.
            const isSelected = String(item.id) === selectedProductTypeId;
            return (
              <SelectProductItem
                testID="product_item_test"
                selected={isSelected}
                onPress={onSelectListing(item.id)}
                accessibilityRole="radio"
                accessibilityLabel={`${item.name ?? ''} listing`}
                aria-checked={isSelected}
              >
                <SelectProductTypeItem
                  type={ListingType.brandNew}
                  name={item.name}
                  imageUrl={productVariant?.imageUrl}
                  salePriceCents={item.salePriceCents}
                  deliveryPriceCents={item.deliveryPriceCents}
                  estimateShippingDate={item.estimateShippingDate}
                />
              </SelectProductItem>
            );
          }}
          ListFooterComponent={isLoading ? <ProductTypeSkeleton testID="SkeletonID" /> : null}
          ListEmptyComponent={
            isLoading ? null : failure ? (
              <FailureNotice title={FAILURE_TITLE} kind={failure} onAction={onRetry} testID="ListFailureID" />
            ) : (
              <BodyText testID="EmptyTestId">
                <FormattedMessage id="buyOrBid.emptyState" />
              </BodyText>
            )
          }
        />
        {others.length ? (
          <BodyText isBold>
            <FormattedMessage id="createBid.lookOtherProposals" />
          </BodyText>
        ) : null}
        {others.map(({ listing, type }) =>
          listing ? (
            <OtherItemsButton
              key={type}
              onPress={onOtherListingPress(listing)}
              accessibilityRole="link"
              accessibilityLabel={`${listing.name ?? ''}, ${type === ListingType.used ? 'used' : 'new with defects'}`}
            >
              <SelectProductTypeItem
                isLink
                type={type}
                name={listing.name}
                imageUrl={productVariant?.imageUrl}
                salePriceCents={listing.salePriceCents}
                deliveryPriceCents={listing.deliveryPriceCents}
                estimateShippingDate={listing.estimateShippingDate}
              />
            </OtherItemsButton>
          ) : null,
        )}
      </SelectProductTypeWrap>
      <Divider />
      <ModalFooter justifyContentBetween>
        {isAlreadyInCart ? (
          <Button isOutline isGrow onPress={onGoToCartPress}>
            <FormattedMessage id="addToCart.goToCart" />
          </Button>
        ) : (
          <Button
            isOutline
            isGrow
            isLoading={isAddingToCart}
            disabled={!selectedProductTypeId}
            onPress={addToCartPressed}
            testID="AddToCartButtonID"
          >
            <FormattedMessage id="createBid.addToCart" />
          </Button>
        )}
        <Button isGrow disabled={!selectedProductTypeId} onPress={onBuyNowPress}>
          <FormattedMessage id="createBid.buttons.buyNow" />
        </Button>
      </ModalFooter>
    </View>
  );
};
