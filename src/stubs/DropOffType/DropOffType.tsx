/*
 * A static form for handing over a parcel: option groups, an address search with sample results, a
 * date, a time and a comment. The same Choice component draws each group, and its mark comes from
 * position alone, so the order of the options decides which one looks chosen. The result rows are
 * written out by hand and do not follow what is typed in the search field. The last row is the
 * filled form, with a cross and no line under it.
 */
import { Footer } from '@/components/Footer';
import { Icon } from '@/components/Icon';
import { BodyText, SubheaderText } from '@/components/Text';

import { Caption, Container, Content, Heading, Result, SearchResultItem, Tabs, TabsButton } from './styles';
import { SingleInputText, TextArea } from '../kit';

// The first option is always the chosen one; a press changes nothing.
const Choice = ({ options, isSmall }: { options: string[]; isSmall?: boolean }) => (
  <Tabs accessibilityRole="radiogroup">
    {options.map((option, position) => (
      <TabsButton
        key={option}
        isSmall={isSmall}
        selected={position === 0}
        accessibilityRole="radio"
        accessibilityLabel={option}
        aria-checked={position === 0}
      >
        <BodyText>{option}</BodyText>
      </TabsButton>
    ))}
  </Tabs>
);

/**
 * The district is a Text nested in a Text, so it takes its own colour yet flows and wraps with the
 * rest as one line. The commas and spaces are literal JSX text: moving the inner element to a line
 * of its own would lose the space before it, because JSX drops whitespace around line breaks.
 */
const District = ({ street, district, city }: { street: string; district: string; city: string }) => (
  <BodyText>
    {street}, <BodyText isPrimary>{district}</BodyText>, {city}
  </BodyText>
);

// Choosing how the parcel leaves: drop-off or pick-up, where and when.
export const DropOffType = () => (
  <>
    <Container testID="DropOffTypeID">
      <Content>
        <Heading>
          <SubheaderText isSemiBold>Drop-off type</SubheaderText>
        </Heading>
        <BodyText isBolder>Select</BodyText>
        <Choice options={['Drop-off', 'Pick-up']} />
        <Caption>
          <BodyText isBolder>Drop-off location</BodyText>
        </Caption>
        <SingleInputText isSearch noGrow noMb placeholder="Search by address" />
        {[0, 1].map((position) => (
          <SearchResultItem key={position}>
            <Result>
              <District street="18 Market Street" district="Shoreditch" city="London E1 6AN" />
            </Result>
          </SearchResultItem>
        ))}
        <SearchResultItem>
          <Result>
            <BodyText>42 Station Road, Manchester M1 2PQ</BodyText>
          </Result>
        </SearchResultItem>
        <SearchResultItem isFilled>
          <Result>
            <BodyText>7 Harbour Way, Bristol BS1 5TY</BodyText>
          </Result>
          <Icon name="cross" width={24} height={24} />
        </SearchResultItem>
        <BodyText isBolder>Pickup date</BodyText>
        <Choice isSmall options={['15 Aug', '16 Aug', '17 Aug']} />
        <BodyText isBolder>Pickup time</BodyText>
        <Choice isSmall options={['7-9 AM', '9-12 AM', '12-3 PM', '3-6 PM']} />
        <TextArea placeholderId="Pickup comment" />
      </Content>
    </Container>
    <Footer label={{ id: 'Confirm' }} isSecondaryButton secondaryButtonLabel={{ id: 'Back' }} />
  </>
);

/**
 * DropOffType takes no props and keeps no state, so leaving and reopening it shows the same
 * choices.
 */
export default DropOffType;
