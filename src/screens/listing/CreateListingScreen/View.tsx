/*
 * Lays out the listing creation form and swaps it for a completion view once the listing is
 * filled. Data and callbacks arrive as props, and the view reads no store itself. The brand-new
 * flag picks between two sets of blocks: adding further products, or condition items and photos.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { CompleteView } from '@/components/CompleteView';
import { CreateListingFooter } from '@/shared/listing/CreateListingFooter';
import { Column } from '@/shared/listing/styles';
import type { ListingLine } from '@/store/listing/types';

import { BackButton } from './BackButton';
import { AddProductBlock } from '../blocks/AddProductBlock';
import { CreateListingBlock } from '../blocks/CreateListingBlock';
import { AcceptBiddingRange } from '../blocks/options/AcceptBiddingRange';
import { AgreementBlock } from '../blocks/options/AgreementBlock';
import { BoxConditionBlock } from '../blocks/options/BoxConditionBlock';
import { ConditionItemsBlock } from '../blocks/options/ConditionItemsBlock';
import { ConsignmentCheck } from '../blocks/options/ConsignmentCheck';
import { ListingExpiration } from '../blocks/options/ListingExpiration';
import { BlemishPhotos, PhotosBlock } from '../blocks/PhotosBlock';

export type CreateListingViewProps = {
  /**
   * The view calls nothing but setOptions on it, so a navigation object without getState is
   * accepted too.
   */
  navigation: NavigationProp<ParamListBase> | Omit<NavigationProp<ParamListBase>, 'getState'>;
  productVariantId: string;
  isFilled: boolean;
  isBrandNew: boolean;
  listingType: string | undefined;
  /**
   * Keyed by product variant id. The view draws one block per key and does not look into the
   * lines.
   */
  groupedProductVariants: Record<string, ListingLine[]>;
  itemsCount: number;
  isSubmitListingDisabled: boolean;
  submitListing: () => void;
  proceedToResult: () => void;
  backHandler: () => void;
};

const Screen = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));
/**
 * Kept outside the component so the scroll view gets the same style object on each render.
 */
const SCROLL_CONTENT = { paddingBottom: 150 };

/**
 * Message descriptors, spread into CompleteView as props.
 */
const RESULT = {
  message: { id: 'shared.great' },
  info: { id: 'listing.listingThankText' },
  backLabel: { id: 'shared.back' },
  confirmLabel: { id: 'listing.complete.confirmButton' },
};

export const View = memo(
  ({
    navigation,
    productVariantId,
    isFilled,
    isBrandNew,
    groupedProductVariants,
    itemsCount,
    isSubmitListingDisabled,
    submitListing,
    proceedToResult,
    backHandler,
  }: CreateListingViewProps) => {
    // The isFilled check sits inside the effect because hooks must run on every render, so the
    // early return below cannot come first. Once filled, the effect leaves the header options as
    // they were last set.
    useLayoutEffect(() => {
      if (isFilled) return;
      navigation.setOptions({
        headerShown: true,
        // The id is captured by this closure, which is why it is among the dependencies: a new id
        // installs a new header button.
        headerLeft: () => <BackButton productVariantId={productVariantId} />,
      });
    }, [navigation, productVariantId, isFilled]);

    if (isFilled) {
      return <CompleteView {...RESULT} proceedToResult={proceedToResult} backHandler={backHandler} />;
    }
    // Object.keys puts integer-like ids in ascending order, so keys added as '15' and then '12'
    // are drawn as 12, 15. The 'handled' setting lets a press on a button count while the keyboard
    // is open, instead of only closing the keyboard.
    return (
      <Screen testID="CreateListingScreenID">
        <ScrollView contentContainerStyle={SCROLL_CONTENT} keyboardShouldPersistTaps="handled">
          <Column>
            {Object.keys(groupedProductVariants).map((id) => (
              <CreateListingBlock key={id} productVariantId={id} isBrandNew={isBrandNew} />
            ))}
            {isBrandNew ? <AddProductBlock /> : null}
            <BoxConditionBlock />
            {isBrandNew ? null : (
              <>
                <ConditionItemsBlock />
                <PhotosBlock productVariantId={productVariantId} />
                <BlemishPhotos productVariantId={productVariantId} />
              </>
            )}
            <ConsignmentCheck />
            <AcceptBiddingRange />
            <ListingExpiration />
            <AgreementBlock />
          </Column>
        </ScrollView>
        <CreateListingFooter
          confirmHandler={submitListing}
          itemsCount={itemsCount}
          isDisabled={isSubmitListingDisabled}
        />
      </Screen>
    );
  },
);
View.displayName = 'View';
