/*
 * Draws a page of three sample questions between a product header and a footer button. The flags
 * in QUESTIONS steer each block: the kind of avatar, whether a Delete button stands beside the
 * author, and whether an answer or the empty note follows. Header and footer sit outside the
 * ScrollView, which is why they do not move. None of the buttons has a press handler.
 */
import { ScrollView } from 'react-native';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { MutedText, PlainBodyText, SecondaryText, SmallText, SubheaderText } from '@/components/Text';

import { samplePictureUrl, SAMPLE_AVATAR } from '../samplePictures';
import {
  Avatar,
  Container,
  ContentBlock,
  Footer,
  ItemBody,
  ItemBodyTextWrap,
  ItemImg,
  QuestionText,
  Reply,
  ReplyEmpty,
  RowView,
  SpaceBetweenItem,
  Wrap,
} from './styles';
import { SAMPLE_HANDLE, SAMPLE_PRODUCT_NAME } from '../shared/samples';

/**
 * The sentence is repeated to make the text long enough to wrap beside its icon on a phone.
 */
const QUESTION = 'Do these run true to size for wide feet? Do these run true to size for wide feet?';
const ANSWER = 'They fit true to size with a roomy toe box. If your feet are very wide, go half a size up.';

/**
 * The order matters to the test, which expects answers on the first two entries and Delete on the
 * second. The header's "3" is fixed text, so adding an entry means changing it as well. "as const"
 * keeps avatar as 'icon' or 'picture', the type Author asks for; a plain string would not compile.
 */
const QUESTIONS = [
  { avatar: 'icon', canDelete: false, isAnswered: true },
  { avatar: 'picture', canDelete: true, isAnswered: true },
  { avatar: 'picture', canDelete: false, isAnswered: false },
] as const;

/**
 * Both avatar kinds are 24 px wide and high, so the handle and the date start at the same place in
 * either case. With canDelete the row is wrapped together with the button; otherwise it stands
 * alone.
 */
const Author = ({ avatar }: { avatar: 'icon' | 'picture' }) => (
  <RowView alignItemsCenter>
    {avatar === 'icon' ? (
      <Icon name="avatar" width={24} height={24} />
    ) : (
      <Avatar source={SAMPLE_AVATAR} contentFit="cover" accessibilityLabel="" />
    )}
    <SmallText>{SAMPLE_HANDLE}</SmallText>
    <SecondaryText isSmall>17/05/2022</SecondaryText>
  </RowView>
);

// A product's questions and answers; the header and the button bar stay while the questions scroll.
export const AsksAnswers = () => (
  <Wrap testID="AsksAnswersID">
    <ContentBlock padding16>
      <ItemBody>
        <ItemImg source={{ uri: samplePictureUrl(4) }} contentFit="cover" accessibilityLabel="" />
        <ItemBodyTextWrap>
          <SubheaderText numberOfLines={2}>{SAMPLE_PRODUCT_NAME}</SubheaderText>
          <RowView>
            <SecondaryText isCaption>3</SecondaryText>
            <SecondaryText isCaption>questions</SecondaryText>
          </RowView>
        </ItemBodyTextWrap>
      </ItemBody>
    </ContentBlock>
    <Divider />
    <ScrollView>
      <Container>
        {QUESTIONS.map(({ avatar, canDelete, isAnswered }, index) => (
          <ContentBlock key={index} testID="QuestionID">
            <RowView>
              <Icon name="question" width={20} height={20} />
              <QuestionText>
                <PlainBodyText>{QUESTION}</PlainBodyText>
              </QuestionText>
            </RowView>
            {canDelete ? (
              <SpaceBetweenItem>
                <Author avatar={avatar} />
                <Button isSmallHeight isOutline isBorder isSmallWidth>
                  Delete
                </Button>
              </SpaceBetweenItem>
            ) : (
              <Author avatar={avatar} />
            )}
            {isAnswered ? (
              <Reply>
                <RowView alignItemsCenter>
                  <Icon name="avatar" width={16} height={16} />
                  <SmallText>Answer</SmallText>
                  <SecondaryText isSmall>18:25 17/05/2023</SecondaryText>
                </RowView>
                <PlainBodyText>{ANSWER}</PlainBodyText>
              </Reply>
            ) : (
              <ReplyEmpty>
                <MutedText isCaption>No one answer yet</MutedText>
              </ReplyEmpty>
            )}
          </ContentBlock>
        ))}
      </Container>
    </ScrollView>
    <Footer>
      <Button ph={36}>Ask question</Button>
    </Footer>
  </Wrap>
);

export default AsksAnswers;
