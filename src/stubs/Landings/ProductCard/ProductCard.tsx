/*
 * Draws one fixed product card: a picture, a red stock tag, a name cut off after two lines, a
 * price and a sales count. It announces itself as a button but has no press handler.
 */
import { Tag } from '@/components/Tag';
import { PlainBodyText, PlainSecondaryText } from '@/components/Text';

import { ProductCard as Card, ProductCardImg, ProductInfo, SpaceBetweenItem } from './styles';
import { StubTitleText } from '../../kit';
import { samplePictureUrl } from '../../samplePictures';

/**
 * Used both as drawn text and as the accessible label, so the full name is still read out when the
 * drawn one is cut short.
 */
const NAME = 'Retro High Court Sneaker in Washed Denim Blue with Gum Sole';

// The catalog's product card: all cards are alike and none leads anywhere.
export const ProductCard = () => (
  <Card accessibilityRole="button" accessibilityLabel={NAME}>
    <ProductCardImg source={{ uri: samplePictureUrl(2) }} resizeMode="cover" />
    <ProductInfo>
      <Tag isRed label={{ id: 'tag.stockout' }} />
      <PlainBodyText isLight numberOfLines={2}>
        {NAME}
      </PlainBodyText>
      <SpaceBetweenItem>
        <StubTitleText isBlack>£176</StubTitleText>
        <PlainSecondaryText isCaption>203+ sold</PlainSecondaryText>
      </SpaceBetweenItem>
    </ProductInfo>
  </Card>
);
