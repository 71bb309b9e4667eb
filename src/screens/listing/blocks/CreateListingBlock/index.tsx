/*
 * Draws the card of one product variant in the listing. The variant's details come from the
 * catalog part of the store and its size lines from the grouped listings, keyed by variant id.
 * Each line becomes a SizePriceBlock, which edits its own size through the store, so this card
 * passes data down and gets no callbacks back.
 */
import { memo, useCallback } from 'react';
import { FormattedMessage } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { CreateListingBlock as Card } from '@/shared/listing/styles';
import { productVariantSearchByIdSelector } from '@/store/catalog/selectors';
import { calculateListingPrices, removeListing as removeListingAction } from '@/store/listing/actions';
import { groupedListingsSelector } from '@/store/listing/selectors';
import type { RootState } from '@/store/rootState';

import { ListingItem } from '../ListingItem';
import { SizePriceBlock } from '../SizePriceBlock';
import { useSizeModal } from '../useSizeModal';

export type CreateListingBlockProps = { productVariantId: string; isBrandNew: boolean };

/**
 * The selector's result is cast to this shape, so the compiler does not check that these fields
 * exist there.
 */
type Variant = { name?: string; sku?: string; imageUrl?: string };

// One product of the listing: its row, then a size line per size.
export const CreateListingBlock = memo(({ productVariantId, isBrandNew }: CreateListingBlockProps) => {
  const dispatch = useDispatch();
  const { addNewSizeModal } = useSizeModal();
  const groups = useSelector(groupedListingsSelector);
  const productVariant = useSelector((state: RootState) =>
    productVariantSearchByIdSelector(state, productVariantId),
  ) as Variant | null;
  // The removal is dispatched before the recalculation, which carries no payload and so has to
  // find the product already gone. The explicit recalculation is needed because the remaining size
  // lines ask for prices only when their own ids or quantity change.
  const removeListing = useCallback(() => {
    dispatch(removeListingAction({ productVariantId }));
    dispatch(calculateListingPrices());
  }, [dispatch, productVariantId]);
  // This return stays below the hooks, since React needs the same hooks to run on every render.
  if (!productVariant) return null;
  const lines = groups[productVariantId] ?? [];
  // The remove cross is offered only while another product remains: with two groups both cards get
  // it, with one group the last card does not.
  const isMultiplyProductVariants = Object.keys(groups).length > 1;
  return (
    <Card testID="CreateListingBlockTestID">
      <ListingItem
        sku={productVariant.sku}
        name={productVariant.name}
        image={productVariant.imageUrl}
        closeButton={isMultiplyProductVariants ? removeListing : undefined}
      />
      {lines.map((line) => (
        <SizePriceBlock
          key={`${line.productVariantId}_${line.sizeItemId}`}
          listing={line}
          isMultiplySizes={lines.length > 1}
          name={productVariant.name}
        />
      ))}
      {isBrandNew ? (
        <Button
          isOutline
          isBorder
          isMediumHeight
          icon="plus"
          onPress={addNewSizeModal(productVariantId, productVariant.name)}
        >
          <FormattedMessage id="listing.addSize" />
        </Button>
      ) : null}
    </Card>
  );
});
CreateListingBlock.displayName = 'CreateListingBlock';
