/*
 * Draws a feed card: a picture on top, then a name of at most two lines, then a row with the
 * author on one side and the likes on the other. It takes no props, so the feed can't vary it. The
 * styled block has the same name as the component and is imported as Card to avoid the clash.
 */
import { Icon } from '@/components/Icon';
import { PlainBodyText, PlainSecondaryText } from '@/components/Text';

import { AccountImageSmall, LikeCount, ProductCardImg, ProductCard as Card, RowDirection } from './styles';
import { samplePictureUrl, SAMPLE_AVATAR } from '../../samplePictures';
import { SAMPLE_PERSON } from '../../shared/samples';
import { VideoCardInfo, VideoCardInfoRow } from '../../shared/VideoCard';

/**
 * Serves as both the visible name and the card's accessibility label.
 */
const NAME = 'Trail Runner Mid in Moss Green';

// One card of the video feed; every card is the same sample.
export const ProductCard = () => (
  <Card testID="FeedCardID" accessibilityRole="button" accessibilityLabel={NAME}>
    <ProductCardImg source={{ uri: samplePictureUrl(6) }} contentFit="cover" accessibilityLabel="" />
    <VideoCardInfo>
      <PlainBodyText isBolder numberOfLines={2}>
        {NAME}
      </PlainBodyText>
      <VideoCardInfoRow>
        <RowDirection>
          <AccountImageSmall source={SAMPLE_AVATAR} contentFit="cover" accessibilityLabel="" />
          <PlainSecondaryText isSmall>{SAMPLE_PERSON}</PlainSecondaryText>
        </RowDirection>
        <RowDirection>
          <Icon name="thumbsUpOutline" width={16} height={16} />
          <LikeCount>
            <PlainSecondaryText isSmall>248</PlainSecondaryText>
          </LikeCount>
        </RowDirection>
      </VideoCardInfoRow>
    </VideoCardInfo>
  </Card>
);
