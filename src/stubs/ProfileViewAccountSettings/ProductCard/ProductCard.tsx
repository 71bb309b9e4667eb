/*
 * Draws one fixed video review card without props, so all copies in the grid look alike. The
 * picture fills the card's width, with the title and a row for author and like count below it. The
 * styled `ProductCard` is imported as `Card` because the component takes the same name.
 */
import { Icon } from '@/components/Icon';
import { PlainBodyText, PlainSecondaryText } from '@/components/Text';

import { AccountImageSmall, ProductCard as Card, ProductCardImg, RowDirection } from './styles';
import { SAMPLE_AVATAR, samplePictureUrl } from '../../samplePictures';
import { VideoCardInfo, VideoCardInfoRow } from '../../shared/VideoCard';

/**
 * Goes into both the visible line and the card's accessibility label, which keeps the two the
 * same.
 */
const AUTHOR = 'Mia Hartley';

// A video review card: the picture, the product and who liked it; it leads nowhere.
export const ProductCard = () => (
  <Card accessibilityRole="button" accessibilityLabel={`Product name, ${AUTHOR}`}>
    <ProductCardImg source={{ uri: samplePictureUrl(6) }} resizeMode="cover" />
    <VideoCardInfo>
      <PlainBodyText isBolder numberOfLines={2}>
        Product name
      </PlainBodyText>
      <VideoCardInfoRow>
        <RowDirection>
          <AccountImageSmall source={SAMPLE_AVATAR} resizeMode="cover" />
          <PlainSecondaryText isSmall>{AUTHOR}</PlainSecondaryText>
        </RowDirection>
        <RowDirection>
          <Icon name="thumbsUpOutline" width={16} height={16} />
          <PlainSecondaryText isSmall>248</PlainSecondaryText>
        </RowDirection>
      </VideoCardInfoRow>
    </VideoCardInfo>
  </Card>
);
