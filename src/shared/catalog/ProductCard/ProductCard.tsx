import { memo } from 'react';

import { Tag } from '@/components/Tag';
import { BodyText, HeadlineText } from '@/components/Text';
import { isTablet } from '@/platform/device';
import { useCurrency } from '@/store/account/useCurrency';

import { cardFields, type ProductCardItem } from './cardFields';
import { displayPrice } from './displayPrice';
import { LabelIcon } from './LabelIcon';
import * as S from './styles';

export type { ProductCardItem, ProductLabel } from './cardFields';

export type ProductCardProps = {
  productVariant: ProductCardItem;
  onPress: () => void;
  // Pressed, not yet released: time to start on what the press opens.
  onPressIn?: () => void;
};

const STOCKOUT = { id: 'tag.stockout' };

const ProductCardBase = ({ productVariant, onPress, onPressIn }: ProductCardProps) => {
  const { symbol } = useCurrency();
  const { imageUrl, productLabels, stockOut, name, size, priceCents } = cardFields(productVariant);
  const imageHeight = isTablet() ? S.TABLET_IMAGE_HEIGHT : S.PHONE_IMAGE_HEIGHT;
  return (
    <S.ProductCard
      testID="ProductCardTestID"
      onPress={onPress}
      onPressIn={onPressIn}
      accessibilityRole="button"
    >
      <S.ProductCardImg
        testID="ProductCardImageID"
        imageHeight={imageHeight}
        source={imageUrl ? { uri: imageUrl } : null}
        contentFit="cover"
        // The card reads the product's name; its picture adds nothing to hear. (The browser
        // build writes this label, not `alt`, into the picture's alt text.)
        accessibilityLabel=""
      />
      {productLabels.length ? (
        <S.Labels testID="ProductLabelsContainerID">
          {productLabels.map((label) => (
            <S.Label key={label.id}>
              {label.imageUrl ? <LabelIcon uri={label.imageUrl} /> : null}
              <S.LabelText>{label.name}</S.LabelText>
            </S.Label>
          ))}
        </S.Labels>
      ) : null}
      <S.ProductInfo>
        {stockOut ? <Tag isRed label={STOCKOUT} /> : null}
        <BodyText isLight numberOfLines={2}>
          {name}
        </BodyText>
        {size ? (
          <BodyText isLight numberOfLines={2}>
            {size}
          </BodyText>
        ) : null}
        <S.SpaceBetweenItem>
          <HeadlineText testID="ProductCardPriceID">{displayPrice(symbol, priceCents)}</HeadlineText>
        </S.SpaceBetweenItem>
      </S.ProductInfo>
    </S.ProductCard>
  );
};

// Grids draw it many times: it redraws only when its item or handler changes.
export const ProductCard = memo(ProductCardBase);
ProductCard.displayName = 'ProductCard';
