/*
 * Draws one sample video review: the player, its author, a product row and the comments scroll
 * together, while the comment footer sits outside the ScrollView and stays in place. The player
 * gets an address built from the configured host, and shouldPlay is false, so it isn't asked to
 * start. Names and pictures come from shared sample modules, so a change there shows here too.
 */
import { ScrollView } from 'react-native';

import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { BodyText, HeadlineText, SmallText } from '@/components/Text';
import AppConfig from '@/config/AppConfig';
import { VideoSurface } from '@/platform/video';

import { Avatar, ContentBlock, RowView, Wrap } from '../ReviewDetails/styles';
import { samplePictureUrl, SAMPLE_AVATAR } from '../samplePictures';
import { ListingItemBody, ListingItemBodyTextWrap, ListingItemImg, Player } from './styles';
import { CommentFooter, Comments } from '../shared/Comments';
import { SAMPLE_HANDLE, SAMPLE_PRODUCT_NAME } from '../shared/samples';

// A clip the back-end serves for its own video reviews.
const SAMPLE_VIDEO = `${AppConfig.API_HOST}/videos/clip-1.webm`;
/**
 * Both percentages refer to Player, whose fixed height gives the video something to fill. The
 * const assertions keep '100%' a literal type, since a plain string doesn't fit the style types.
 */
const fill = { width: '100%' as const, height: '100%' as const };
/**
 * Defined outside the component so that each render passes the same object.
 */
const scrollStyle = { paddingTop: 16 };

export const VideoReview = () => (
  <Wrap testID="VideoReviewMockID">
    <ScrollView contentContainerStyle={scrollStyle}>
      <ContentBlock>
        <Player>
          <VideoSurface uri={SAMPLE_VIDEO} shouldPlay={false} style={fill} />
        </Player>
        <RowView>
          <Avatar source={SAMPLE_AVATAR} contentFit="cover" accessibilityLabel="" />
          <SmallText>{SAMPLE_HANDLE}</SmallText>
        </RowView>
        <ListingItemBody accessibilityRole="button" accessibilityLabel={SAMPLE_PRODUCT_NAME}>
          <ListingItemImg source={{ uri: samplePictureUrl(1) }} contentFit="cover" accessibilityLabel="" />
          <ListingItemBodyTextWrap>
            <BodyText isLight numberOfLines={1}>
              {SAMPLE_PRODUCT_NAME}
            </BodyText>
            <HeadlineText isSubheader isBlack>
              £200
            </HeadlineText>
          </ListingItemBodyTextWrap>
          <Icon name="chevronRightGrey" width={16} height={16} />
        </ListingItemBody>
        <BodyText isBolder>Comments (2)</BodyText>
        <Divider isLight />
        <Comments />
      </ContentBlock>
    </ScrollView>
    <CommentFooter />
  </Wrap>
);

export default VideoReview;
