import { GIFT_CARDS } from './content';

export type GiftCardStatus =
  'pending_settlement' | 'ready_to_activate' | 'activated' | 'voided' | 'expired' | 'gifted';

// A card someone bought: `giftCardId` is the catalog card it was bought as.
export type OwnedGiftCard = {
  id: string;
  userId: string;
  giftCardId: string;
  code: string;
  status: GiftCardStatus;
  priceCents: number;
  priceCurrency: string;
  braintreeTransactionId: string;
  createdAt: string;
  expiresAt: string;
};

const DAY = 24 * 60 * 60 * 1000;
const YEAR = 365 * DAY;

type Seed = {
  status: GiftCardStatus;
  catalogIndex: number;
  // How long ago it was bought and how long it runs, so the time left follows the server's start.
  boughtAgo: number;
  runs?: number;
  userId?: string;
  currency?: string;
};

const readyCards: Seed[] = Array.from({ length: 11 }, (_, index) => ({
  status: 'ready_to_activate',
  catalogIndex: index % GIFT_CARDS.length,
  boughtAgo: (index + 2) * 9 * DAY,
}));

const SEEDS: Seed[] = [
  { status: 'pending_settlement', catalogIndex: 1, boughtAgo: 2 * 60 * 60 * 1000 },
  ...readyCards,
  // Runs out within a day: a red bar.
  { status: 'ready_to_activate', catalogIndex: 0, boughtAgo: YEAR - 20 * 60 * 60 * 1000, runs: YEAR },
  // Past its date and still waiting: an "Expired" grey bar.
  { status: 'ready_to_activate', catalogIndex: 2, boughtAgo: YEAR + 3 * DAY, runs: YEAR, currency: 'GBP' },
  { status: 'activated', catalogIndex: 1, boughtAgo: 60 * DAY },
  { status: 'activated', catalogIndex: 3, boughtAgo: 120 * DAY },
  { status: 'voided', catalogIndex: 4, boughtAgo: 30 * DAY },
  { status: 'expired', catalogIndex: 0, boughtAgo: YEAR + 40 * DAY, runs: YEAR },
  { status: 'gifted', catalogIndex: 2, boughtAgo: 75 * DAY },
  // A friend's card whose code the returning user can be sent.
  { status: 'ready_to_activate', catalogIndex: 1, boughtAgo: 5 * DAY, userId: '2' },
];

const codeOf = (index: number) => {
  const part = (n: number) => n.toString(36).toUpperCase().padStart(4, 'X');
  return `VRL-${part(48_271 * (index + 7)).slice(-4)}-${part(69_621 * (index + 3)).slice(-4)}`;
};

// The returning user's cards in every status, and one of a friend's.
export const seedGiftCards = (now = Date.now()): OwnedGiftCard[] =>
  SEEDS.map((seed, index) => {
    const catalog = GIFT_CARDS[seed.catalogIndex];
    const createdAt = now - seed.boughtAgo;
    return {
      id: String(index + 1),
      userId: seed.userId ?? '1',
      giftCardId: catalog.id,
      code: codeOf(index),
      status: seed.status,
      priceCents: catalog.priceCents,
      priceCurrency: seed.currency ?? 'EUR',
      braintreeTransactionId: `bt${(index + 1) * 7919}`.padEnd(8, '0'),
      createdAt: new Date(createdAt).toISOString(),
      expiresAt: new Date(createdAt + (seed.runs ?? YEAR)).toISOString(),
    };
  });
