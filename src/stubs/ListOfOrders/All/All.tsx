/*
 * Draws an orders tab from a constant table. Each order supplies a header, a body and a list of
 * closing rows; the body shows either a strip of thumbnails or one product with its details, and
 * the closing rows are drawn in list order, each according to its shape. Nothing is fetched or
 * kept in state, so the cards change only when the table is edited.
 */
import { Fragment } from 'react';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { Tag } from '@/components/Tag';
import { BodyText, PlainSecondaryText } from '@/components/Text';
import { Message } from '@/messages';

import {
  CardHeader,
  ListingItem,
  ListingItemBodyTextWrap,
  ListingItemImg,
  ListingItemInner,
  ListingItemsWrap,
  ListingItemTitle,
  RowView,
  Sorting,
  SortingButton,
} from './styles';
import { samplePictureUrl } from '../../samplePictures';

const PICTURE = { uri: samplePictureUrl(5) };
const PRODUCT = 'Relaxed Fit Denim Jacket in Stone Wash';

/**
 * A closing row is one of three shapes, told apart by which key it has rather than by a tag field.
 * A new shape needs its own branch in ClosingRow before the last return, which takes whatever is
 * left as buttons.
 */
type Closing =
  { info: [string, string] } | { divider: true } | { buttons: { label: string; isOutline?: boolean }[] };

/**
 * The count is plain text and does not set the number of thumbnails, so where both are given they
 * must be kept in step by hand. The redAt value is a zero-based position and has an effect only
 * together with thumbnails.
 */
type Order = { status: string; count: string; thumbnails?: number; redAt?: number; closing: Closing[] };

const DELIVERY: Closing = { info: ['Estimated delivery:', '10 Aug 2024'] };
const REJECTED: Closing = { info: ['Rejected items:', '1'] };
const PAY: Closing = { buttons: [{ label: 'Pay now' }] };
/**
 * Two rows to spread into a closing list: [DELIVERY, REJECTED, ...TRACK] makes four closing rows,
 * with the divider third and the button last.
 */
const TRACK: Closing[] = [{ divider: true }, { buttons: [{ label: 'Track shipment', isOutline: true }] }];

const ORDERS: Order[] = [
  { status: 'Unpaid', count: '1 item(s)', closing: [PAY] },
  { status: 'Unpaid', count: '10 item(s)', thumbnails: 10, closing: [PAY] },
  { status: 'Paid - Waiting to accept', count: '4 item(s)', thumbnails: 4, closing: [DELIVERY, REJECTED] },
  { status: 'On it`s way to Vorla', count: '4 item(s)', closing: [DELIVERY, ...TRACK] },
  {
    status: 'To Review',
    count: '1 item(s)',
    closing: [{ buttons: [{ label: 'Leave video review', isOutline: true }, { label: 'Leave review' }] }],
  },
  {
    status: 'Partialy passed',
    count: '5 item(s)',
    thumbnails: 5,
    redAt: 3,
    closing: [DELIVERY, REJECTED, ...TRACK],
  },
];

const ClosingRow = ({ row }: { row: Closing }) => {
  if ('divider' in row) return <Divider />;
  if ('info' in row)
    return (
      <RowView spaceBetween>
        <BodyText isLight>{row.info[0]}</BodyText>
        <BodyText isLight>{row.info[1]}</BodyText>
      </RowView>
    );
  // Only the buttons shape remains here. Labels are the keys, so they must differ within a row,
  // and the "Pay now" label is also compared as text to pick its ph value, so renaming that button
  // would lose it.
  return (
    <RowView flexEnd>
      {row.buttons.map(({ label, isOutline }) => (
        <Button
          key={label}
          isSmallHeight
          isSmallWidth
          isOutline={isOutline}
          isBorder={isOutline}
          ph={label === 'Pay now' ? 12 : undefined}
        >
          {label}
        </Button>
      ))}
    </RowView>
  );
};

/**
 * Without a thumbnail count, or with 0, the card falls back to the single product layout. With 5
 * thumbnails and redAt 3, positions 0 to 4 are drawn and the fourth picture gets the border and
 * the test ID; with redAt undefined no position matches.
 */
const Content = ({ thumbnails, redAt }: Pick<Order, 'thumbnails' | 'redAt'>) =>
  thumbnails ? (
    <ListingItemInner onlyImages>
      {Array.from({ length: thumbnails }, (_, position) => (
        <ListingItemImg
          key={position}
          source={PICTURE}
          resizeMode="cover"
          withBorder={position === redAt}
          testID={position === redAt ? 'RejectedThumbnailID' : undefined}
        />
      ))}
    </ListingItemInner>
  ) : (
    <ListingItemInner>
      <ListingItemImg source={PICTURE} resizeMode="cover" />
      <ListingItemBodyTextWrap>
        <RowView>
          <ListingItemTitle numberOfLines={1}>{PRODUCT}</ListingItemTitle>
          <Tag label={{ id: 'tag.brand_new' }} />
        </RowView>
        <BodyText isLight>EU38</BodyText>
      </ListingItemBodyTextWrap>
    </ListingItemInner>
  );

// One tab of the buyer's orders: a fixed sort bar over six cards.
export const All = () => (
  <>
    <Sorting>
      <SortingButton accessibilityRole="button">
        <PlainSecondaryText>
          <Message id="listing.price" />
        </PlainSecondaryText>
        <Icon name="sortArrow" width={12} height={12} />
      </SortingButton>
      <SortingButton accessibilityRole="button">
        <PlainSecondaryText>Date</PlainSecondaryText>
        <Icon name="sortArrow" width={12} height={12} />
      </SortingButton>
    </Sorting>
    <ListingItemsWrap>
      {ORDERS.map(({ status, count, thumbnails, redAt, closing }, position) => (
        <ListingItem key={position} testID="OrderCardID">
          <CardHeader accessibilityRole="button" accessibilityLabel={`${status}, ${count}, £220`}>
            <BodyText isBolder>{status}</BodyText>
            <RowView>
              <PlainSecondaryText>{count}</PlainSecondaryText>
              <BodyText>£220</BodyText>
              <Icon name="chevronRightGrey" width={16} height={16} />
            </RowView>
          </CardHeader>
          <Content thumbnails={thumbnails} redAt={redAt} />
          <Divider />
          {closing.map((row, index) => (
            <Fragment key={index}>
              <ClosingRow row={row} />
            </Fragment>
          ))}
        </ListingItem>
      ))}
    </ListingItemsWrap>
  </>
);
