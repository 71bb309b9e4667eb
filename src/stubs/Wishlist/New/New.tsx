/*
 * Draws a sort bar and, below it, a scrolling list of identical product rows. The bar lies outside
 * the list and so stays put while the rows scroll. It takes no props and keeps no state, and its
 * buttons have no handlers, so a press leaves the order and the hearts as they are.
 */
import { Icon } from '@/components/Icon';
import { PlainBodyText, PlainSecondaryText } from '@/components/Text';
import { Message } from '@/messages';

import {
  HeartButton,
  ListingItem,
  ListingItemBodyTextWrap,
  ListingItemImg,
  ListingItemsWrap,
  ListingItemTitle,
  RowView,
  Sorting,
  SortingButton,
} from './styles';
import { samplePictureUrl } from '../../samplePictures';

/**
 * Also part of each heart's label, 'Liked: ' followed by this name, which the wishlist test
 * searches for by its beginning.
 */
const PRODUCT = 'Court Classic Leather Low Sneaker';
/**
 * Gives the numbers 0 to 6, used only as keys because the rows have nothing else to tell them
 * apart.
 */
const ROWS = Array.from({ length: 7 }, (_, position) => position);

// One tab of the wishlist: a sort bar over seven alike rows.
export const New = () => (
  <>
    <Sorting>
      <SortingButton accessibilityRole="button" accessibilityLabel="Newest">
        <PlainSecondaryText>Newest</PlainSecondaryText>
      </SortingButton>
      <SortingButton accessibilityRole="button">
        <PlainSecondaryText>
          <Message id="listing.price" />
        </PlainSecondaryText>
        <Icon name="sortArrow" width={12} height={12} />
      </SortingButton>
    </Sorting>
    <ListingItemsWrap>
      {ROWS.map((position) => (
        <ListingItem key={position}>
          <ListingItemImg source={{ uri: samplePictureUrl(3) }} resizeMode="cover" />
          <ListingItemBodyTextWrap>
            <RowView>
              <ListingItemTitle numberOfLines={1}>{PRODUCT}</ListingItemTitle>
              <HeartButton accessibilityRole="button" accessibilityLabel={`Liked: ${PRODUCT}`}>
                <Icon name="heartFilled" width={24} height={24} />
              </HeartButton>
            </RowView>
            <PlainBodyText isLight>EU38</PlainBodyText>
            <PlainBodyText isLight>£93</PlainBodyText>
          </ListingItemBodyTextWrap>
        </ListingItem>
      ))}
    </ListingItemsWrap>
  </>
);
