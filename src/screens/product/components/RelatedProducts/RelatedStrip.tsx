/*
 * Draws a horizontal row of picture-and-price tiles for both related-item blocks. It knows nothing
 * of the store's records: callers supply finished tiles, the current id and the press handler, and
 * the strip itself reads only the currency symbol. Loading takes precedence over the tile count,
 * so a list that is still empty shows placeholders.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';
import { controlState } from '@/components/controlState';
import { SecondaryText } from '@/components/Text';
import { displayPrice } from '@/shared/catalog/ProductCard';
import { useCurrency } from '@/store/account/useCurrency';

import { RowSkeleton } from '../RowSkeleton';

export type RelatedTile = { id: string; name: string; imageUrl?: string; priceCents?: number | null };

export type RelatedStripProps = {
  isLoading: boolean;
  tiles: RelatedTile[];
  currentId?: string;
  onTilePress: (tile: RelatedTile) => void;
};

const SimilarItems = styled.ScrollView({ marginHorizontal: 8, paddingTop: 8 });

/**
 * The border is there in both states and only its colour changes, so marking a tile doesn't shift
 * its contents.
 */
const SimilarItemsItem = styled.Pressable<{ isCurrent: boolean }>(({ theme, isCurrent }) => ({
  width: 56,
  height: 56,
  marginRight: 8,
  paddingBottom: 6,
  borderRadius: 2,
  borderWidth: 0.5,
  borderColor: isCurrent ? '#000000' : theme.colors.white,
  backgroundColor: theme.colors.white,
  alignItems: 'center',
  justifyContent: 'space-between',
}));

const SimilarItemsImage = styled(CachedImage)({ width: 50, height: 32 });

/** A strip of small tiles; the shown item is marked and does nothing when pressed. */
export const RelatedStrip = memo(({ isLoading, tiles, currentId, onTilePress }: RelatedStripProps) => {
  const { symbol } = useCurrency();
  if (isLoading) {
    return <RowSkeleton />;
  }
  // A single tile offers nothing to switch to, so the strip needs at least two.
  if (tiles.length < 2) return null;
  return (
    <SimilarItems horizontal showsHorizontalScrollIndicator={false} testID="related-products-id">
      {tiles.map((tile) => {
        // A strict comparison of strings: a numeric 42 would never match "42", so callers convert
        // their ids first. When currentId is missing, no tile is marked.
        const isCurrent = tile.id === currentId;
        // Worked out once so that the spoken label and the visible text agree. The picture's own
        // label is left empty because the tile's label already names the product.
        const price = displayPrice(symbol, tile.priceCents);
        return (
          <SimilarItemsItem
            key={tile.id}
            isCurrent={isCurrent}
            disabled={isCurrent}
            onPress={() => onTilePress(tile)}
            testID={`related-products-item-${tile.id}`}
            accessibilityRole="radio"
            accessibilityLabel={`${tile.name} ${price}`}
            {...controlState({ checked: isCurrent, disabled: isCurrent })}
          >
            <SimilarItemsImage
              source={tile.imageUrl ? { uri: tile.imageUrl } : null}
              contentFit="cover"
              accessibilityLabel=""
            />
            <SecondaryText isSmall numberOfLines={1}>
              {price}
            </SecondaryText>
          </SimilarItemsItem>
        );
      })}
    </SimilarItems>
  );
});
RelatedStrip.displayName = 'RelatedStrip';
