import { Icon } from '@/components/Icon';
import { SmallText, SubheaderText } from '@/components/Text';
import { Message } from '@/messages';

import { samplePictureUrl } from '../samplePictures';
import {
  Action,
  Actions,
  ActionsText,
  Container,
  FeedViewFullImg,
  FeedViewInfo,
  FeedViewInfoImg,
  FeedViewInfoTextWrap,
  FeedViewInfoTitle,
  Footer,
  Header,
  HeaderToLeft,
  HeaderToRight,
  IconPress,
  PhotoShade,
  RowView,
} from './styles';

const PHOTO = { uri: samplePictureUrl(3) };
const PRODUCT = { uri: samplePictureUrl(5) };

export type FeedCardProps = { testID: string; likeIcon: string; likeLabel: string; commentLabel: string };

const ActionLabel = ({ id }: { id: string }) => (
  <ActionsText>
    <SmallText isWhite isSemiBold>
      <Message id={id} />
    </SmallText>
  </ActionsText>
);

// One video review in full screen: nothing on it does anything, the liked look is its own entry.
export const FeedCard = ({ testID, likeIcon, likeLabel, commentLabel }: FeedCardProps) => (
  <Container testID={testID}>
    <FeedViewFullImg source={PHOTO} resizeMode="cover" />
    <PhotoShade pointerEvents="none" />
    <Header>
      <RowView>
        <HeaderToLeft>
          <IconPress accessibilityRole="button" accessibilityLabel="Back" style={{ alignSelf: 'flex-start' }}>
            <Icon name="chevronLeftWhite" width={18} height={18} />
          </IconPress>
        </HeaderToLeft>
        <SubheaderText isWhite isSemiBold>
          <Message id="Feed" />
        </SubheaderText>
        <HeaderToRight>
          <IconPress accessibilityRole="button" accessibilityLabel="Delete">
            <Icon name="trashWhite" width={22} height={22} />
          </IconPress>
          <IconPress accessibilityRole="button" accessibilityLabel="Share">
            <Icon name="shareWhite" width={22} height={22} />
          </IconPress>
        </HeaderToRight>
      </RowView>
    </Header>
    <Actions>
      <Action accessibilityRole="button" accessibilityLabel={`Like, ${likeLabel}`}>
        <Icon name={likeIcon} width={32} height={32} />
        <ActionLabel id={likeLabel} />
      </Action>
      <Action accessibilityRole="button" accessibilityLabel={`Comments, ${commentLabel}`}>
        <Icon name="comments" width={32} height={32} />
        <ActionLabel id={commentLabel} />
      </Action>
    </Actions>
    <Footer>
      <SubheaderText isWhite>
        <Message id="@sneaker.mia" />
      </SubheaderText>
      <FeedViewInfo>
        <FeedViewInfoImg source={PRODUCT} resizeMode="cover" />
        <FeedViewInfoTextWrap>
          <RowView>
            <FeedViewInfoTitle numberOfLines={1}>
              Nike Air Max 97 Silver Bullet Reflective Running Shoe
            </FeedViewInfoTitle>
            <IconPress accessibilityRole="button" accessibilityLabel="Open product">
              <Icon name="chevronRightWhite" width={12} height={12} />
            </IconPress>
          </RowView>
        </FeedViewInfoTextWrap>
      </FeedViewInfo>
    </Footer>
  </Container>
);
