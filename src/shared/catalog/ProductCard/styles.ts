/*
 * Lays out the catalog card: a picture of caller-chosen height on top, label chips laid over it,
 * and a text block that fills the rest.
 */
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';
import { interFace, metrics } from '@/components/flags';

export const PHONE_IMAGE_HEIGHT = 132;
export const TABLET_IMAGE_HEIGHT = 330;

/**
 * Grow factors that add up to less than 1 leave space free, so a card alone in a row takes half of
 * it.
 */
export const ProductCard = styled.TouchableOpacity(({ theme }) => ({
  flex: 0.5,
  margin: 0.25,
  backgroundColor: theme.colors.white,
}));

export const ProductCardImg = styled(CachedImage)<{ imageHeight: number }>(({ imageHeight }) => ({
  width: '100%',
  height: imageHeight,
}));

/**
 * Out of the flow, so labels never push the text down; five 18-high rows with gaps of 4 take 106
 * of the 110.
 */
export const Labels = styled.View({
  position: 'absolute',
  top: 8,
  left: 8,
  right: 8,
  height: 110,
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignContent: 'flex-start',
  gap: 4,
});

export const Label = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 2,
  height: 18,
  paddingHorizontal: 4,
  backgroundColor: theme.colors.black,
}));

export const LabelText = styled.Text(({ theme }) => ({
  ...metrics(10, 14, -0.2),
  ...interFace('INTER_SEMIBOLD'),
  color: theme.colors.white,
}));

export const LabelIconImg = styled(CachedImage)({ width: 12, height: 12 });

export const ProductInfo = styled.View({
  flexGrow: 1,
  gap: 4,
  paddingHorizontal: 8,
  paddingTop: 8,
  paddingBottom: 12,
});

/**
 * The auto margin takes up the spare height, so prices sit at the bottom of the block.
 */
export const SpaceBetweenItem = styled.View({
  marginTop: 'auto',
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});
