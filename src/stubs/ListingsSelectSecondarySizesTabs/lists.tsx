/*
 * Holds the sample data and the pages for listed, to-ship and rejected listings. Each page places
 * a SortBar over ListingCards and passes its own cards and look, so the differences between the
 * lists are data and not separate layouts. Only the listed page has a drawer: its sort bar toggles
 * the state that DrawerFrame reads, and the drawer keeps the state of its own section. The card
 * buttons are ready-made elements that are handed over inside the card data.
 */
import { useState } from 'react';
import { ScrollView, TouchableHighlight, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { Button } from '@/components/Button';
import { DrawerFrame } from '@/components/DrawerFrame';
import { Footer } from '@/components/Footer';
import { Icon } from '@/components/Icon';
import { PlainBodyText, PlainSecondaryText, SmallText } from '@/components/Text';
import { Message } from '@/messages';

import { ListingCards, SortBar, type CardLook, type ListLook } from './ListingCards';
import {
  FilterAccordionHeader,
  FilterContent,
  FilterContentItem,
  FilterFooter,
  FilterView,
  Page,
  RowView,
} from './styles';

/**
 * Wraps a translated message in the secondary text style for use inside the small buttons.
 */
const Secondary = ({ id }: { id: string }) => (
  <PlainSecondaryText>
    <Message id={id} />
  </PlainSecondaryText>
);

/**
 * One element shared by several cards; it has no handler or state, so sharing it is harmless, but
 * a change here shows on all of them.
 */
const endAndEdit = (
  <>
    <Button isSmallHeight isSmallWidth isOutline>
      <PlainSecondaryText>End list</PlainSecondaryText>
    </Button>
    <Button isSmallHeight isSmallWidth isOutline>
      <Secondary id="shared.edit" />
    </Button>
  </>
);

const editOnly = (
  <Button isSmallHeight isSmallWidth isOutline>
    <Secondary id="shared.edit" />
  </Button>
);

const BOTH_TAGS = ['tag.new_with_defect', 'tag.brand_new'];

/**
 * The cards cover the variations of the layout: with and without logo, one or two tags, three bar
 * colours and three button sets. Time, colour and fraction are set separately, so they have to be
 * kept in step by hand, as with "2d 6h 45m", accentRed and 0.1.
 */
const LISTED_CARDS: CardLook[] = [
  {
    picture: 2,
    withLogo: true,
    tags: BOTH_TAGS,
    time: '25d 6h 45m',
    color: 'primaryColor',
    fraction: 0.7,
    buttons: endAndEdit,
  },
  {
    picture: 2,
    withLogo: true,
    tags: ['tag.new_with_defect'],
    time: '25d 6h 45m',
    color: 'primaryColor',
    fraction: 0.7,
    buttons: <Button isSmallHeight>Pay penalty</Button>,
  },
  {
    picture: 2,
    withLogo: false,
    tags: ['tag.brand_new'],
    time: '25d 6h 45m',
    color: 'accentYellow',
    fraction: 0.5,
    buttons: endAndEdit,
  },
  {
    picture: 2,
    withLogo: true,
    tags: ['tag.brand_new'],
    time: '2d 6h 45m',
    color: 'accentRed',
    fraction: 0.1,
    buttons: editOnly,
  },
  {
    picture: 2,
    withLogo: true,
    tags: BOTH_TAGS,
    time: '25d 6h 45m',
    color: 'primaryColor',
    fraction: 0.7,
    buttons: endAndEdit,
  },
];

const LISTED_LOOK: ListLook = {
  isBodyPressable: true,
  hasRule: true,
  isLightBody: false,
  barWidth: 350,
  buttonGap: 4,
};

/**
 * "Used & Crep Cleaned" appears twice, so the options are keyed by position. The first option is
 * the highlighted one and matches the "New" in the header.
 */
const FILTER_OPTIONS = ['New', 'Used & Crep Cleaned', 'New with defects', 'Used & Crep Cleaned'];

/**
 * Even when closed, the section shows 44 units of its content: one option's minimum height of 32
 * plus the gap of 12, so the first row of options stays in view.
 */
const FilterDrawer = () => {
  // Holds the numbers of the open sections; the one section here is number 0. A press replaces the
  // whole list, going from [] to [0] and back to [].
  const [openSections, setOpenSections] = useState<number[]>([]);
  const isOpen = openSections.includes(0);
  return (
    <FilterView testID="ListingFilterID">
      <ScrollView>
        <TouchableHighlight
          underlayColor="#2e344b05"
          onPress={() => setOpenSections(isOpen ? [] : [0])}
          accessibilityRole="button"
          accessibilityLabel="Condition, New"
          aria-expanded={isOpen}
          accessibilityState={{ expanded: isOpen }}
        >
          <FilterAccordionHeader>
            <View style={{ flex: 1 }}>
              <PlainBodyText isBolder>
                <Message id="listing.condition" />
              </PlainBodyText>
            </View>
            <RowView style={{ flex: 2, justifyContent: 'flex-end' }}>
              <SmallText isPrimary numberOfLines={1}>
                New
              </SmallText>
              <Icon name="chevronDown" width={16} height={16} />
            </RowView>
          </FilterAccordionHeader>
        </TouchableHighlight>
        <Collapsible collapsed={!isOpen} collapsedHeight={44}>
          <FilterContent>
            {FILTER_OPTIONS.map((option, position) => (
              <FilterContentItem key={position} accessibilityRole="button" accessibilityLabel={option}>
                <SmallText isPrimary={position === 0} numberOfLines={1}>
                  {option}
                </SmallText>
              </FilterContentItem>
            ))}
          </FilterContent>
        </Collapsible>
      </ScrollView>
      <FilterFooter>
        <Button isOutline isBorder>
          <Message id="shared.reset" />
        </Button>
        <Button isGrow>
          <Message id="shared.datePicker.confirm" />
        </Button>
      </FilterFooter>
    </FilterView>
  );
};

// The listed cards with the filter drawer; each copy keeps its own drawer and section.
export const ListingListed = () => {
  // Lives here because both sides change it: the sort bar toggles it, while the frame reports its
  // own opening and closing. The toggle works from the latest value, so it doesn't depend on an
  // older render.
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  return (
    <DrawerFrame
      isOpen={isDrawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      renderDrawerContent={() => <FilterDrawer />}
    >
      <Page>
        <SortBar
          sorts={['listing.price', 'listing.expiredDate', 'listing.name']}
          onFilter={() => setDrawerOpen((open) => !open)}
        />
        <ListingCards cards={LISTED_CARDS} look={LISTED_LOOK} />
      </Page>
    </DrawerFrame>
  );
};

const toShip = (
  <Button isSmallHeight isSmallWidth ph={12}>
    To ship
  </Button>
);

/**
 * Only colour and fraction vary, so the cards are built from pairs; the third becomes an
 * accentYellow card with a half-filled bar. Without "as const" the pairs would widen to plain
 * strings and numbers and no longer fit CardLook.
 */
const NEED_TO_SHIP_CARDS: CardLook[] = (
  [
    ['primaryColor', 0.7],
    ['primaryColor', 0.6],
    ['accentYellow', 0.5],
  ] as const
).map(([color, fraction]) => ({
  picture: 3,
  withLogo: true,
  tags: ['tag.brand_new'],
  time: '25d 6h 45m',
  color,
  fraction,
  buttons: toShip,
}));

/**
 * The body is a plain view here, and a footer with two buttons sits below the scrolling cards. Its
 * labels are passed as message ids, and the page's test expects the same words on screen.
 */
export const ListingNeedToSheep = () => (
  <Page>
    <SortBar sorts={['listing.price', 'listing.name']} />
    <ListingCards
      cards={NEED_TO_SHIP_CARDS}
      look={{ isBodyPressable: false, hasRule: true, isLightBody: true, barWidth: 300, buttonGap: 10 }}
    />
    <Footer label={{ id: 'To ship' }} isSecondaryButton secondaryButtonLabel={{ id: 'Cancel' }} />
  </Page>
);

/**
 * A function and not a shared element, because the pay button is enabled on one card and disabled
 * on the other.
 */
const rejectedButtons = (isPayDisabled: boolean) => (
  <>
    <Button isSmallHeight isOutline isBorder>
      <Message id="listing.requestBack" />
    </Button>
    <Button isSmallHeight disabled={isPayDisabled}>
      <Message id="listing.payPenalty" />
    </Button>
  </>
);

/**
 * The first text of each pair is the row's key, so the labels must differ. "as const" keeps the
 * pairs as the fixed two-part tuples that extraRows asks for.
 */
const REJECTED_ROWS = [
  ['Reject reasons:', 'Rejected'],
  ['Penalty status:', 'Unpaid'],
] as const;

/**
 * Both cards share the extra rows and differ in tag, strip text and whether the penalty can be
 * paid.
 */
const REJECTED_CARDS: CardLook[] = [
  {
    picture: 2,
    withLogo: false,
    tags: ['tag.brand_new'],
    time: '25d 6h 45m',
    color: 'primaryColor',
    fraction: 0.7,
    extraRows: REJECTED_ROWS,
    strip:
      'The listing will be available for sale and “Listed” after the penalty payment. The listing will be sent back in case of Request Back.',
    buttons: rejectedButtons(false),
  },
  {
    picture: 2,
    withLogo: false,
    tags: ['tag.new_with_defect'],
    time: '25d 6h 45m',
    color: 'primaryColor',
    fraction: 0.7,
    extraRows: REJECTED_ROWS,
    strip: 'The listing will be sent back in case of “Request Back”.',
    buttons: rejectedButtons(true),
  },
];

/**
 * With hasRule off, the body has no line under it; the strip that follows brings its own divider.
 */
export const ListingRejected = () => (
  <Page>
    <SortBar sorts={['listing.price', 'listing.name']} />
    <ListingCards
      cards={REJECTED_CARDS}
      look={{ isBodyPressable: true, hasRule: false, isLightBody: true, barWidth: 350, buttonGap: 10 }}
    />
  </Page>
);
