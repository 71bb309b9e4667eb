/*
 * Draws the sheet on which a user attaches one video to an ordered item and publishes it. The
 * container owns the video, the error and the handlers, and this component chooses what to draw
 * from them. A video with a path gets a preview with a remove button; otherwise two boxes offer
 * the library and the camera. The publish button stays disabled while there is an error or no
 * video.
 */
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button';
import { CachedImage } from '@/components/CachedImage';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderContentComponent } from '@/components/ModalHeaderContentComponent';
import { ModalView } from '@/components/ModalView';
import { BodyText, SecondaryText } from '@/components/Text';
import { Message, useTranslation } from '@/messages';
import type { ModalHostProps } from '@/modals/types';
import { VideoSurface } from '@/platform/video';

import { useContainer, type ReviewedOrderItem } from './useContainer';

const Item = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 });
const Picture = styled(CachedImage)({ width: 56, height: 56 });
/**
 * Takes the width left beside the 56-wide picture, which gives the one-line texts an edge to be
 * cut at.
 */
const Names = styled.View({ flex: 1 });
const Content = styled.View({ padding: 16, gap: 12 });
const Boxes = styled.View({ flexDirection: 'row', gap: 8 });
/**
 * Two of these share a row, and flex 1 splits it evenly: a row 328 wide, less the gap of 8, gives
 * each box 160.
 */
const PickBox = styled.Pressable(({ theme }) => ({
  flex: 1,
  height: 160,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  gap: 8,
  backgroundColor: theme.colors.grey[200],
}));
/**
 * The fixed height keeps the sheet's size independent of the video's proportions, and the hidden
 * overflow clips whatever the cover fit pushes outside. It is also the box against which the
 * remove button is positioned.
 */
const Preview = styled.View({ height: 190, width: '100%', overflow: 'hidden' });
/**
 * Lies over the preview's top right corner, out of the layout flow. The radius is half the side of
 * 32, which makes a circle; change both together.
 */
const BinButton = styled.Pressable(({ theme }) => ({
  position: 'absolute' as const,
  top: 8,
  right: 8,
  width: 32,
  height: 32,
  borderRadius: 16,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  backgroundColor: theme.colors.white,
}));
const ErrorText = styled(SecondaryText)(({ theme }) => ({ color: theme.colors.accentRed }));

/**
 * The item's name and image address are typed unknown, so anything but a string is turned into an
 * empty one before it reaches a text or an image source: 42 gives ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const AddVideoReviewModal = ({
  isVisible,
  onCloseModal,
  orderItem,
}: ModalHostProps & { orderItem: ReviewedOrderItem }) => {
  const { getTranslation } = useTranslation();
  // The error arrives already translated, so it is drawn as plain text and not through Message.
  const { video, error, isLoading, selectVideo, recordVideo, removeVideo, handleSubmit } = useContainer({
    orderItem,
  });
  return (
    <ModalView isVisible={isVisible} testID="AddVideoReviewModal">
      <ModalHeaderContentComponent onCloseModal={onCloseModal}>
        <Item>
          <Picture source={{ uri: text(orderItem.imageUrl) }} contentFit="cover" accessibilityLabel="" />
          <Names>
            <BodyText isBolder numberOfLines={1}>
              <Message id="review.modal.addVideoReview" />
            </BodyText>
            <SecondaryText isSmall numberOfLines={1}>
              {text(orderItem.name)}
            </SecondaryText>
          </Names>
        </Item>
      </ModalHeaderContentComponent>
      <Content>
        <BodyText>
          <Message id="review.modal.videoSize" />
        </BodyText>
        {video?.path ? (
          <Preview>
            <VideoSurface uri={video.path} shouldPlay fit="cover" testID="VideoPreviewID" />
            <BinButton
              onPress={removeVideo}
              accessibilityRole="button"
              accessibilityLabel={getTranslation({ id: 'shared.delete' })}
              testID="RemoveVideoID"
            >
              <Icon name="bin" width={16} height={16} />
            </BinButton>
          </Preview>
        ) : (
          <Boxes>
            <PickBox onPress={selectVideo} accessibilityRole="button" testID="SelectVideoID">
              <Icon name="plusGrey" width={48} height={48} />
              <SecondaryText isSmall>
                <Message id="review.modal.selectVideo" />
              </SecondaryText>
            </PickBox>
            <PickBox onPress={recordVideo} accessibilityRole="button" testID="RecordVideoID">
              <Icon name="plusGrey" width={48} height={48} />
              <SecondaryText isSmall>
                <Message id="review.modal.recordVideo" />
              </SecondaryText>
            </PickBox>
          </Boxes>
        )}
        {error ? (
          <ErrorText isSmall testID="VideoErrorID" accessibilityLiveRegion="polite">
            {error}
          </ErrorText>
        ) : null}
      </Content>
      <Divider />
      <ModalFooter>
        <Button
          isGrow
          onPress={handleSubmit}
          isLoading={isLoading}
          disabled={Boolean(error) || !video}
          testID="PublishVideoReviewID"
        >
          <Message id="review.modal.publishReview" />
        </Button>
      </ModalFooter>
    </ModalView>
  );
};
