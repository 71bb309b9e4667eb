/*
 * Holds the sample cards for six order tabs and the sort labels above them. The item function
 * turns a few options into the props of an item row, and the lists combine such items with status
 * lines, countdowns and buttons. Three lists share one card layout through atPlatform, and the
 * rejected cards share another through rejectedCard. All of it is built once when the module
 * loads, so each render gets the same objects.
 */
import { Button } from '@/components/Button';
import { theme } from '@/components/theme';

import type { OrderCardData } from './OrdersList';
import type { ItemRowProps } from '../cartAndOrders/ItemRow';
import {
  APPAREL_TITLE,
  PICTURE_A,
  PICTURE_B,
  RUNNING_SHOE_TITLE,
  SAMPLE_SKU,
} from '../cartAndOrders/samples';

/**
 * Taken from the theme object directly, since these lists are built outside any component, where
 * the theme hook can't be called.
 */
const { colors } = theme;

type ItemOptions = {
  tagId: string;
  details: readonly (readonly string[])[];
  isShoe?: boolean;
  // Picture B beside title A.
  isShoePicture?: boolean;
  hasLogo?: boolean;
  noBorder?: boolean;
};

/**
 * The size line comes first and the details follow: SKU details give EU38, then the SKU line.
 * isShoe changes both picture and title, while isShoePicture changes the picture and keeps the
 * apparel title.
 */
const item = ({ tagId, details, isShoe, isShoePicture, hasLogo, noBorder }: ItemOptions): ItemRowProps => ({
  picture: isShoe || isShoePicture ? PICTURE_B : PICTURE_A,
  title: isShoe ? RUNNING_SHOE_TITLE : APPAREL_TITLE,
  tagId,
  hasLogo,
  noBorder,
  lines: [['EU38'], ...details],
});

const SKU = [['SKU', SAMPLE_SKU]] as const;
/**
 * The same sample value as in SKU, under a tracking label.
 */
const TRACK_SKU = [['Track#:', SAMPLE_SKU]] as const;
const RETURNED = [
  ['Track:', '2342343'],
  ['Reject reason:', 'Fake'],
] as const;

const PRICE_DATE = ['listing.price', 'Date'];

/**
 * One element shared by three cards; React elements are immutable, so reuse does not tie the cards
 * together.
 */
const reviewButton = (
  <Button isSmallHeight isSmallWidth ph={12}>
    Review to accept
  </Button>
);

/**
 * The first card is unpaid and has neither countdown nor button. The other three go from red at
 * 0.2 through yellow at 0.4 to the primary colour at 0.8, as the time left grows from 3 to 25
 * days.
 */
export const NEED_TO_ACCEPT: readonly OrderCardData[] = [
  {
    hasPayout: true,
    isUnpaid: true,
    items: [item({ tagId: 'tag.brand_new', details: SKU, noBorder: true })],
  },
  {
    hasPayout: true,
    items: [item({ tagId: 'tag.brand_new', details: SKU })],
    countdown: { value: '3d 6h 45m', progress: 0.2, color: colors.accentRed },
    buttons: reviewButton,
  },
  {
    hasPayout: true,
    items: [
      item({ tagId: 'tag.new_with_defect', details: SKU, noBorder: true }),
      item({ tagId: 'tag.brand_new', details: SKU, isShoe: true }),
    ],
    countdown: { value: '15d 6h 45m', progress: 0.4, color: colors.accentYellow },
    buttons: reviewButton,
  },
  {
    hasPayout: true,
    items: [item({ tagId: 'tag.used', details: SKU })],
    countdown: { value: '25d 6h 45m', progress: 0.8, color: colors.primaryColor },
    buttons: reviewButton,
  },
];

const trackButton = <Button isSmallHeight>Track shipment</Button>;

export const SHIPPED: readonly OrderCardData[] = [
  {
    hasPayout: true,
    items: [item({ tagId: 'tag.new_with_defect', details: SKU })],
    status: [['Shipment status:', 'Pending to ship']],
    buttons: trackButton,
  },
  {
    hasPayout: true,
    items: [
      item({ tagId: 'tag.brand_new', details: SKU, noBorder: true }),
      item({ tagId: 'tag.brand_new', details: SKU }),
    ],
    status: [['Shipment status:', 'Waiting for drop-off']],
    buttons: trackButton,
  },
  {
    hasReturnArrow: true,
    items: [
      item({ tagId: 'tag.brand_new', details: RETURNED, noBorder: true }),
      item({ tagId: 'tag.brand_new', details: RETURNED }),
    ],
    status: [['Shipment status:', 'Shipped']],
    buttons: trackButton,
  },
];

// The three lists of orders at the platform share their items; what differs is their detail lines.
const atPlatform = (
  details: (card: number) => readonly (readonly string[])[],
  firstHasRule: boolean,
  status: (card: number) => OrderCardData['status'],
): OrderCardData[] => [
  {
    hasPayout: true,
    items: [item({ tagId: 'tag.brand_new', details: details(1), hasLogo: true, noBorder: !firstHasRule })],
    status: status(1),
  },
  {
    hasPayout: true,
    items: [
      item({ tagId: 'tag.new_with_defect', details: details(2), hasLogo: true, noBorder: true }),
      item({ tagId: 'tag.brand_new', details: details(2), isShoe: true }),
    ],
    status: status(2),
  },
  {
    hasPayout: true,
    items: [item({ tagId: 'tag.used', details: details(3), noBorder: !firstHasRule })],
    status: status(3),
  },
];

/**
 * False here sets noBorder on the first and the third card; the two-item card in the middle has
 * its own fixed borders. An undefined status leaves the status lines out.
 */
export const AT_VORLA = atPlatform(
  () => SKU,
  false,
  () => undefined,
);

const IN_AUTH_CHECK = [['Auth check:', 'In Auth check']] as const;

/**
 * The details differ by card: card 1 shows the SKU and the auth check, card 2 the SKU and the
 * track number, card 3 the SKU alone. The status line is the same on all three.
 */
export const AUTH_CHECK = atPlatform(
  (card) => (card === 1 ? [...SKU, ...IN_AUTH_CHECK] : card === 2 ? [...SKU, ...TRACK_SKU] : SKU),
  true,
  () => IN_AUTH_CHECK,
);

/**
 * Card 2 is paid, card 1 is unpaid, and card 3 is unpaid with a penalty line added.
 */
export const PAYOUT = atPlatform(
  () => TRACK_SKU,
  true,
  (card) =>
    card === 2
      ? [['Payout status:', 'Paid']]
      : card === 3
        ? [
            ['Payout status:', 'Unpaid'],
            ['Penalty status:', 'Unpaid'],
          ]
        : [['Payout status:', 'Unpaid']],
);

const REJECTED_STATUS = [
  ['Auth check:', 'Rejected'],
  ['Penalty status:', 'Unpaid'],
] as const;

/**
 * Leaves hasPayout unset, so the header shows only the arrow and the number; callers choose just
 * the items.
 */
const rejectedCard = (items: ItemRowProps[]): OrderCardData => ({
  hasReturnArrow: true,
  items,
  status: REJECTED_STATUS,
  strip:
    'The listing will be available for sale and Listed after the penalty payment. The listing will be sent back in case of Request Back.',
  buttons: (
    <>
      <Button isOutline isBorder isSmallHeight>
        Request back
      </Button>
      <Button isSmallHeight>Pay penalty</Button>
    </>
  ),
});

/**
 * In the second card the first item drops its border, and the second pairs the shoe picture with
 * the apparel title.
 */
export const REJECTED: readonly OrderCardData[] = [
  rejectedCard([item({ tagId: 'tag.brand_new', details: RETURNED })]),
  rejectedCard([
    item({ tagId: 'tag.brand_new', details: RETURNED, noBorder: true }),
    item({ tagId: 'tag.brand_new', details: RETURNED, isShoePicture: true }),
  ]),
];

/**
 * authCheck is the plain pair with one more label, so a change to PRICE_DATE reaches both.
 */
export const SORTS = {
  plain: PRICE_DATE,
  authCheck: [...PRICE_DATE, 'Auth Check'],
};
