import { randomBytes } from 'node:crypto';

import { seedAccounts, type Account } from './seed/accounts';
import { seedAddresses, type AddressRecord, type DeliveryAddress } from './seed/addresses';
import { seedBids, type PlacedOffer } from './seed/bids';
import { NEXT_ORDER_NUMBER, seedBuyerOrders, type PlacedOrder } from './seed/buyerOrders';
import { LISTINGS, type Listing } from './seed/market';
import { seedQuestions, type Question } from './seed/questions';
import { seedReceivedOffers } from './seed/receivedOffers';
import { seedReviews, type ReviewsState } from './seed/reviews';

// The records kept in the state are typed beside their seeds.
export type { DeliveryAddress } from './seed/addresses';
export type { BidStatus, PlacedOffer } from './seed/bids';
export type { PlacedOrder } from './seed/buyerOrders';

// Everything the app writes lives here for one run of the server; a test
// control resets it to the seeded start.

// One sign-in's tokens. Each refresh replaces the session with one of the same `family`, so a
// refresh token used twice (a copy replayed) can end every session the sign-in led to.
export type Session = {
  userId: string;
  access: string;
  refresh: string;
  accessExpiresAt: number;
  refreshExpiresAt: number;
  family: string;
};

export type RotatedRefreshToken = { family: string; successor: string; rotatedAt: number };

export const ACCESS_LIFETIME_MS = 15 * 60 * 1000;
const REFRESH_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

// `extras` holds the pieces of each additional item chosen per listing in the cart. A guest cart
// is reached only by its `token`, a random text its app holds; its `id` names its rows. Its
// sold-out notices go out on `channelId`, which only the cart's own answer tells.
export type Cart = {
  id: string;
  userId: string | null;
  token?: string;
  channelId: string;
  listingIds: string[];
  extras?: Record<string, Record<string, number>>;
};

export type Checkout = {
  id: string;
  cartId: string;
  listingIds: string[];
  email: string;
  deliveryAddress: DeliveryAddress | null;
  discountCode: string | null;
};

export type WishItem = {
  id: string;
  userId: string;
  wishableType: 'ProductVariant' | 'Listing';
  wishableId: string;
  sizeItemId: string;
  createdAt: string;
};

// A picture a user sent as avatar; the version changes its address so caches let it go.
export type AvatarUpload = { contentType: string; bytes: Buffer; version: number };

export type PushDevice = { userId: string; deviceToken: string; deviceType: string; identifier: string };

export type State = {
  sessions: Session[];
  accounts: Account[];
  carts: Cart[];
  checkouts: Checkout[];
  orders: PlacedOrder[];
  // Listings someone else bought while they sat in a cart.
  soldOutListingIds: Set<string>;
  wishItems: WishItem[];
  questions: Question[];
  devices: PushDevice[];
  offers: PlacedOffer[];
  // Uploaded avatars by user profile id.
  avatars: Map<string, AvatarUpload>;
  addresses: AddressRecord[];
  // Refresh tokens already rotated away: their session family, the refresh token of the session
  // they were rotated into, and when.
  usedRefreshTokens: Map<string, RotatedRefreshToken>;
  // One-time codes asked for, by purpose and receiver (e-mail address or phone number).
  pendingCodes: Map<string, { code: string; expiresAt: number }>;
  // Watcher counts a test set for a product variant channel, by id.
  watchers: Map<string, number>;
  reviews: ReviewsState;
  nextId: number;
  // The next buyer's order number, after the seeded ones.
  nextOrderNumber: number;
};

const brandNew = (listing: Listing) => listing.listingType === 'brand_new';

export const token = (prefix: string) => `${prefix}_${randomBytes(18).toString('base64url')}`;

export const guestCartToken = () => token('gc');

export const newCart = (fields: Omit<Cart, 'channelId'>): Cart => ({ ...fields, channelId: token('soc') });

export const createState = (): State => ({
  sessions: [],
  accounts: seedAccounts(),
  carts: [
    // The returning user's cart, and a guest cart a test can hand the app.
    newCart({
      id: 'cart-1',
      userId: '1',
      listingIds: LISTINGS.filter(brandNew)
        .slice(0, 2)
        .map((l) => l.id),
      // One protector spray already goes with the second pair.
      extras: { [LISTINGS.filter(brandNew)[1].id]: { '1': 1 } },
    }),
    newCart({ id: 'cart-2', userId: '2', listingIds: [] }),
    newCart({
      id: 'guest-1',
      userId: null,
      token: guestCartToken(),
      listingIds: [LISTINGS.filter(brandNew)[40].id],
    }),
  ],
  checkouts: [],
  orders: seedBuyerOrders(),
  soldOutListingIds: new Set(),
  wishItems: [
    {
      id: '1',
      userId: '1',
      wishableType: 'ProductVariant',
      wishableId: '1',
      sizeItemId: '5',
      createdAt: '2026-05-02T10:00:00.000Z',
    },
    {
      id: '2',
      userId: '1',
      wishableType: 'ProductVariant',
      wishableId: '1',
      sizeItemId: '6',
      createdAt: '2026-05-02T10:00:00.000Z',
    },
    {
      id: '3',
      userId: '1',
      wishableType: 'ProductVariant',
      wishableId: '120',
      sizeItemId: '15',
      createdAt: '2026-05-20T09:30:00.000Z',
    },
  ],
  questions: seedQuestions(),
  devices: [],
  offers: [...seedBids(), ...seedReceivedOffers()],
  avatars: new Map(),
  addresses: seedAddresses(),
  usedRefreshTokens: new Map(),
  pendingCodes: new Map(),
  watchers: new Map(),
  reviews: seedReviews(),
  nextId: FIRST_NEW_ID,
  nextOrderNumber: NEXT_ORDER_NUMBER,
});

// New objects of every kind take ids from here on, above every seeded id (a test walks the seeds):
// from 1000 on, a seller's second new listing was a seeded one of the same id, and opened as it.
export const FIRST_NEW_ID = 100_000;

export const nextId = (state: State) => String(state.nextId++);

export const issueSession = (
  state: State,
  userId: string,
  family = token('fam'),
  now = Date.now(),
): Session => {
  const session = {
    userId,
    access: token('acc'),
    refresh: token('ref'),
    accessExpiresAt: now + ACCESS_LIFETIME_MS,
    refreshExpiresAt: now + REFRESH_LIFETIME_MS,
    family,
  };
  state.sessions.push(session);
  return session;
};

export const tokenMeta = (session: Session) => ({
  access: session.access,
  accessExpiresAt: new Date(session.accessExpiresAt).toISOString(),
  refresh: session.refresh,
  refreshExpiresAt: new Date(session.refreshExpiresAt).toISOString(),
});

// The production back-end takes the access token as the whole header value;
// a "Bearer " prefix is accepted too. A token past its expiry opens nothing: the app refreshes.
export const sessionFromAuthorization = (state: State, header: string | undefined): Session | undefined => {
  if (!header) return undefined;
  const value = header.replace(/^Bearer\s+/i, '');
  return state.sessions.find((s) => s.access === value && s.accessExpiresAt > Date.now());
};

export const endSessionsOf = (state: State, userId: string) => {
  state.sessions = state.sessions.filter((s) => s.userId !== userId);
};

export const accountById = (state: State, id: string) => state.accounts.find((a) => a.id === id);

export const cartOfUser = (state: State, userId: string): Cart => {
  let cart = state.carts.find((c) => c.userId === userId);
  if (!cart) {
    cart = newCart({ id: `cart-${nextId(state)}`, userId, listingIds: [] });
    state.carts.push(cart);
  }
  return cart;
};
