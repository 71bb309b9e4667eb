/*
 * Shows the step where a listing is chosen for the picked size. The container hook fetches the
 * listings and returns prices, records and handlers; until it has finished loading, only a spinner
 * is rendered. The brand new offer is then shown as already selected and proceeds through the
 * Continue button, while a used or new-with-defects offer proceeds as soon as it is tapped. The
 * size row at the top leads back through backButtonHandler.
 */
import { FormattedMessage } from 'react-intl';
import { ActivityIndicator, View } from 'react-native';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { ModalFooter } from '@/components/ModalFooter';
import { BodyText } from '@/components/Text';
import { ListingType } from '@/store/createBid/types';

import {
  LoaderContainer,
  OtherItemsButton,
  SelectProductItem,
  SelectProductTypeWrap,
} from '../BuyOrBidModal/styles';
import { SelectProductTypeItem } from '../SelectProductTypeItem';
import { SizeBackRow } from '../SizeBackRow';
import { useContainer, type ProductTypeChoice } from './useContainer';

export type SelectProductTypeViewProps = {
  productVariantId: string | undefined;
  sizeItemId: string;
  /**
   * Display text only; the listings are requested with sizeItemId.
   */
  sizeString: string;
  backButtonHandler: () => void;
  /**
   * Takes the listing first and returns the function that acts on it, so the hook has to make both
   * calls.
   */
  continueButtonHandler: ProductTypeChoice;
};

/**
 * The size text and the back handler are used here, and the remaining props go to the hook as they
 * are. A prop added to the type therefore reaches the hook too.
 */
export const SelectProductTypeView = ({
  sizeString,
  backButtonHandler,
  ...args
}: SelectProductTypeViewProps) => {
  const {
    brandNewPrice,
    newWithDefectsData,
    usedData,
    productVariant,
    continueHandler,
    onNewWithDefectsPress,
    onUsedPress,
    isLoading,
  } = useContainer(args);
  // This return has to stay below the hook call, since hooks must run in the same order on every
  // render. The back row is not rendered while loading either.
  if (isLoading) {
    return (
      <LoaderContainer testID="LoaderID">
        <ActivityIndicator size="large" color="#00cccc" />
      </LoaderContainer>
    );
  }
  // The hook has already turned items without an id into undefined, so truthiness is enough here.
  // One used listing alone gives the heading and a single row; with neither listing and no variant
  // record, the empty-state text appears instead.
  const hasOthers = Boolean(newWithDefectsData || usedData);
  // The brand new row is disabled because it only displays the current choice. The
  // new-with-defects row borrows the variant's picture, whereas the used row shows the listing's
  // own. A missing price is passed as 0, which the row prints as a dash.
  return (
    <View testID="SelectProductTypeViewID">
      <SizeBackRow sizeString={sizeString} onPress={backButtonHandler} />
      <SelectProductTypeWrap>
        <BodyText isBold>
          <FormattedMessage id="createBid.selectedProduct" />
        </BodyText>
        <SelectProductItem selected disabled>
          <SelectProductTypeItem
            type={ListingType.brandNew}
            name={productVariant?.name ?? ''}
            imageUrl={productVariant?.imageUrl}
            salePriceCents={brandNewPrice}
          />
        </SelectProductItem>
        {!hasOthers && !productVariant ? (
          <BodyText>
            <FormattedMessage id="buyOrBid.emptyState" />
          </BodyText>
        ) : null}
        {hasOthers ? (
          <BodyText isBold>
            <FormattedMessage id="createBid.lookOtherProposals" />
          </BodyText>
        ) : null}
        {newWithDefectsData ? (
          <OtherItemsButton
            onPress={onNewWithDefectsPress}
            accessibilityRole="button"
            accessibilityLabel="Bid on the item new with defects"
          >
            <SelectProductTypeItem
              isLink
              type={ListingType.newWithDefect}
              name={newWithDefectsData.attributes?.name ?? ''}
              imageUrl={productVariant?.imageUrl}
              salePriceCents={newWithDefectsData.attributes?.salePriceCents ?? 0}
            />
          </OtherItemsButton>
        ) : null}
        {usedData ? (
          <OtherItemsButton
            onPress={onUsedPress}
            accessibilityRole="button"
            accessibilityLabel="Bid on the used item"
          >
            <SelectProductTypeItem
              isLink
              type={ListingType.used}
              name={usedData.attributes?.name ?? ''}
              imageUrl={usedData.attributes?.imageUrl}
              salePriceCents={usedData.attributes?.salePriceCents ?? 0}
            />
          </OtherItemsButton>
        ) : null}
      </SelectProductTypeWrap>
      <Divider />
      <ModalFooter>
        <Button
          isGrow
          disabled={!productVariant && !usedData}
          onPress={continueHandler}
          testID="test_continue_btn"
        >
          <FormattedMessage id="shared.continue" />
        </Button>
      </ModalFooter>
    </View>
  );
};
