/*
 * Draws a sample catalog card and a grid that repeats it. The card takes no props, so the grid
 * passes nothing but keys. The styled wrapper is imported as `Card` because the component itself
 * is named `ProductCard`.
 */
import { Tag } from '@/components/FixedTag';
import { PlainBodyText, PlainSecondaryText } from '@/components/Text';

import { StubTitleText } from '../../kit';
import { samplePictureUrl } from '../../samplePictures';
import { SAMPLE_PRODUCT_NAME } from '../samples';
import {
  CategoriesProductCardWrap,
  ProductCard as Card,
  ProductCardImg,
  ProductInfo,
  SpaceBetweenItem,
} from './styles';

// One catalog card; every card of a grid is the same sample.
export const ProductCard = () => (
  <Card testID="MockProductCardID" accessibilityRole="button" accessibilityLabel={SAMPLE_PRODUCT_NAME}>
    <ProductCardImg source={{ uri: samplePictureUrl(0) }} contentFit="cover" accessibilityLabel="" />
    <ProductInfo>
      <Tag isRed label={{ id: 'tag.stockout' }} />
      <PlainBodyText isLight numberOfLines={2}>
        {SAMPLE_PRODUCT_NAME}
      </PlainBodyText>
      <SpaceBetweenItem>
        <StubTitleText isBlack>£176</StubTitleText>
        <PlainSecondaryText isCaption>203+ sold</PlainSecondaryText>
      </SpaceBetweenItem>
    </ProductInfo>
  </Card>
);

/**
 * Only the length affects the drawing, as the numbers serve just as keys; at two cards to a row
 * they make four rows.
 */
const EIGHT = [0, 1, 2, 3, 4, 5, 6, 7];

// Eight cards, two to a row, with hairlines between them.
export const ProductCardGrid = () => (
  <CategoriesProductCardWrap>
    {EIGHT.map((position) => (
      <ProductCard key={position} />
    ))}
  </CategoriesProductCardWrap>
);
