/*
 * Draws six notice cards by mapping over the READ flags, so the length of that array sets how many
 * cards there are. Each flag picks the bell icon, the test id and the text component of the
 * message, while title, message and time are the same on each card. Only the cards sit inside the
 * scroll view; the footer with its two buttons is its sibling and stays in place.
 */
import { ScrollView } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { BodyText, SecondaryText, SubheaderText } from '@/components/Text';

import { Container, Cross, Footer, NoticeItem, NoticeText, Page, Time } from './styles';

/**
 * Also part of the label on each cross, which a screen reader gets as "Delete: Review Requests".
 */
const TITLE = 'Review Requests';
const MESSAGE = 'Your order is closed because you did not complete the payment within 15 minutes';
// Only the second notice has been read.
const READ = [false, true, false, false, false, false];

// The list of notices with its two footer actions; nothing changes when pressed.
export const Notice = () => (
  <Page testID="NoticeMockID">
    <ScrollView>
      <Container>
        {READ.map((isRead, position) => (
          <NoticeItem key={position} testID={isRead ? 'NoticeReadID' : 'NoticeUnreadID'}>
            <Icon name={isRead ? 'bellGrey' : 'bellPrimary'} width={20} height={20} />
            <NoticeText>
              <SubheaderText>{TITLE}</SubheaderText>
              {isRead ? <SecondaryText>{MESSAGE}</SecondaryText> : <BodyText>{MESSAGE}</BodyText>}
              <Time>
                <SecondaryText isCaption>13:33 16/02/2024</SecondaryText>
              </Time>
            </NoticeText>
            <Cross accessibilityRole="button" accessibilityLabel={`Delete: ${TITLE}`}>
              <Icon name="cross" width={20} height={20} />
            </Cross>
          </NoticeItem>
        ))}
      </Container>
    </ScrollView>
    <Footer>
      <Button isOutline isBorder ph="36">
        Mark all as read
      </Button>
      <Button isGrow>Clear all</Button>
    </Footer>
  </Page>
);

export default Notice;
