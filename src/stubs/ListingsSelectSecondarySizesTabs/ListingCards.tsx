/*
 * Draws the sort bar and the scrolling cards that the listing pages share. A page hands over two
 * kinds of data: a CardLook for what differs from card to card, and one ListLook for what holds
 * for the whole list. ListingCards passes both to Card, which builds the body once, wraps it as a
 * button or a plain view, and adds the optional strip, the expiry bar and the buttons. No state is
 * kept here; the filter press is reported to the caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { InlineMessage } from '@/components/InlineMessage';
import { Tag } from '@/components/Tag';
import { BodyText, PlainBodyText, PlainSecondaryText, SmallText } from '@/components/Text';
import type { ThemeColor } from '@/components/theme';
import { Message, useTranslation } from '@/messages';

import { samplePictureUrl } from '../samplePictures';
import {
  FilterButton,
  ListingFooter,
  ListingItem,
  ListingItemBody,
  ListingItemBodyButton,
  ListingItemBodyTextWrap,
  ListingItemImg,
  ListingItemMiniLogo,
  ListingItemsWrap,
  ListingItemTitle,
  ProgressBar,
  ProgressBarWrap,
  RowView,
  Sorting,
  SortingButton,
} from './styles';

/**
 * Every card shows this title, cut to one line, and a pressable body also uses it as its
 * accessible name.
 */
export const LISTING_TITLE = 'Essentials Relaxed Fleece Hoodie Light Heather Oatmeal';
const LOGO = { uri: samplePictureUrl(6) };

/**
 * Sorts are message ids and serve as React keys, so they must not repeat within a bar. The Filter
 * button is drawn even without onFilter; a press then does nothing.
 */
export const SortBar = ({ sorts, onFilter }: { sorts: readonly string[]; onFilter?: () => void }) => {
  const { getTranslation } = useTranslation();
  return (
    <Sorting>
      {sorts.map((id) => {
        // A screen reader says the sort's name, not its message id.
        const label = getTranslation({ id });
        return (
          <SortingButton key={id} accessibilityRole="button" accessibilityLabel={`Sort by ${label}`}>
            <PlainSecondaryText>{label}</PlainSecondaryText>
            <Icon name="sortArrow" width={12} height={12} />
          </SortingButton>
        );
      })}
      <FilterButton onPress={onFilter} accessibilityRole="button" accessibilityLabel="Filter">
        <PlainSecondaryText>
          <Message id="listing.filter" />
        </PlainSecondaryText>
        <Icon name="filter" width={12} height={12} />
      </FilterButton>
    </Sorting>
  );
};

/**
 * The content of one card. Fields that are left out, such as the strip, leave no gap behind.
 */
export type CardLook = {
  /**
   * A number handed to samplePictureUrl, not an address.
   */
  picture: number;
  withLogo: boolean;
  tags: readonly string[];
  time: string;
  /**
   * A key into theme.colors that must lead to a plain colour string; it paints both the expiry
   * text and the bar's filled part.
   */
  color: ThemeColor;
  /**
   * Share of the bar to fill, from 0 to 1: 0.7 becomes a width of "70%". It is set by hand and
   * isn't worked out from the time text.
   */
  fraction: number;
  buttons: ReactNode;
  // Rows and a strip that only the rejected list has.
  extraRows?: readonly (readonly [string, string])[];
  /**
   * Passed as a message id. With an empty or absent value, the divider under the strip goes too.
   */
  strip?: string;
};

/**
 * Settings that apply to the whole list, so its cards can't differ in them.
 */
export type ListLook = {
  isBodyPressable: boolean;
  hasRule: boolean;
  isLightBody: boolean;
  /**
   * Width in layout units before the cap at the card's inner width.
   */
  barWidth: number;
  buttonGap: number;
};

/**
 * Each text is its own React key, so the texts within one row must differ.
 */
const Row = ({ texts, isLightBody }: { texts: readonly string[]; isLightBody: boolean }) => (
  <RowView>
    {texts.map((text) =>
      isLightBody ? (
        <BodyText key={text} isLight>
          {text}
        </BodyText>
      ) : (
        <PlainBodyText key={text} isLight>
          {text}
        </PlainBodyText>
      ),
    )}
  </RowView>
);

const Card = ({ card, look }: { card: CardLook; look: ListLook }) => {
  const { colors } = useTheme();
  // The cast claims a plain string; theme.colors also holds nested entries such as grey, which
  // could not be used as a colour here.
  const color = colors[card.color] as string;
  // Built once so that the pressable and the plain wrapper show the same content.
  const body = (
    <>
      <ListingItemImg source={{ uri: samplePictureUrl(card.picture) }} resizeMode="cover" />
      <ListingItemBodyTextWrap>
        <RowView>
          <ListingItemTitle>
            <PlainBodyText isLight numberOfLines={1}>
              {LISTING_TITLE}
            </PlainBodyText>
          </ListingItemTitle>
          {card.withLogo ? <ListingItemMiniLogo source={LOGO} /> : null}
          {card.tags.map((tag) => (
            <Tag key={tag} label={{ id: tag }} />
          ))}
        </RowView>
        <Row texts={['EU38', 'x12']} isLightBody={look.isLightBody} />
        <Row texts={['Listed price', '£93']} isLightBody={look.isLightBody} />
        <Row texts={['SKU:', 'SK348201394810324']} isLightBody={look.isLightBody} />
        {card.extraRows?.map((texts) => (
          <Row key={texts[0]} texts={texts} isLightBody={look.isLightBody} />
        ))}
      </ListingItemBodyTextWrap>
    </>
  );
  return (
    <ListingItem testID="ListingCardID">
      {look.isBodyPressable ? (
        <ListingItemBodyButton
          noRule={!look.hasRule}
          accessibilityRole="button"
          accessibilityLabel={LISTING_TITLE}
        >
          {body}
        </ListingItemBodyButton>
      ) : (
        <ListingItemBody noRule={!look.hasRule}>{body}</ListingItemBody>
      )}
      {card.strip ? (
        <>
          <InlineMessage isGrey label={{ id: card.strip }} />
          <Divider />
        </>
      ) : null}
      <ProgressBarWrap>
        <RowView>
          <SmallText isSemiBold style={{ color }}>
            Expire in:
          </SmallText>
          <SmallText isSemiBold style={{ color }}>
            {card.time}
          </SmallText>
        </RowView>
        <ProgressBar width={look.barWidth}>
          <View style={{ width: `${card.fraction * 100}%`, backgroundColor: color }} />
        </ProgressBar>
      </ProgressBarWrap>
      <ListingFooter buttonGap={look.buttonGap}>{card.buttons}</ListingFooter>
    </ListingItem>
  );
};

/**
 * Position serves as the key because cards have no id of their own and may be identical.
 */
export const ListingCards = ({ cards, look }: { cards: readonly CardLook[]; look: ListLook }) => (
  <ListingItemsWrap>
    {cards.map((card, position) => (
      <Card key={position} card={card} look={look} />
    ))}
  </ListingItemsWrap>
);
