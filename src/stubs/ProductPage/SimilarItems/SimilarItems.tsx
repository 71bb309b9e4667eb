/*
 * Draws a horizontally scrolling strip of small tiles, each with a picture and a price.
 */
import { SecondaryText } from '@/components/Text';

import { SimilarItems as Strip, SimilarItemsImage, SimilarItemsItem } from './styles';
import { samplePictureUrl } from '../../samplePictures';

/**
 * Prices repeat, so tiles are keyed by position. Pictures cycle through three: index 4 gives 4 %
 * 3, picture 1.
 */
const PRICES = ['£100', '£120', '£96', '£100', '£120', '£120', '£100', '£120', '£120'];

export const SimilarItems = () => (
  <Strip horizontal showsHorizontalScrollIndicator={false}>
    {PRICES.map((price, index) => (
      <SimilarItemsItem key={index} accessibilityRole="button" accessibilityLabel={`Similar item, ${price}`}>
        <SimilarItemsImage
          source={{ uri: samplePictureUrl(index % 3) }}
          contentFit="cover"
          accessibilityLabel=""
        />
        <SecondaryText isSmall>{price}</SecondaryText>
      </SimilarItemsItem>
    ))}
  </Strip>
);
