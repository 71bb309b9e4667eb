import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { countAttempt, refuseWhenSpent, type AttemptLimit } from '../attempts';
import type { Context } from '../context';
import { body, fail, field, notFound, page, query, requireSignedIn, text } from '../http';
import { idempotent } from '../idempotency';
import { document, paginate, resource } from '../jsonapi';
import { imageUrl } from './images';
import { paymentRefusal, recordPaymentBody } from './payments';
import { GIFT_CARDS } from '../seed/content';
import { seedGiftCards, type GiftCardStatus, type OwnedGiftCard } from '../seed/giftCards';
import type { State } from '../state';

const PAGE = 10;
const YEAR = 365 * 24 * 60 * 60 * 1000;

// The counter of each tab, under the app's tab keys.
const TAB_KEYS: Record<GiftCardStatus, string> = {
  pending_settlement: 'pendingSettlement',
  ready_to_activate: 'readyToActivate',
  activated: 'activated',
  voided: 'voided',
  expired: 'expired',
  gifted: 'gifted',
};

// Kept beside the state it belongs to, so a reset of the state starts the cards afresh too.
const cardsByState = new WeakMap<State, OwnedGiftCard[]>();

export const giftCardsOf = (state: State): OwnedGiftCard[] => {
  let cards = cardsByState.get(state);
  if (!cards) {
    cards = seedGiftCards();
    cardsByState.set(state, cards);
  }
  return cards;
};

// What the account home counts as the buyer's gift cards: the ones waiting to be activated.
export const readyGiftCardCount = (state: State, userId: string) =>
  giftCardsOf(state).filter((c) => c.userId === userId && c.status === 'ready_to_activate').length;

const cardResource = (ctx: Context, card: OwnedGiftCard) => {
  const catalog = GIFT_CARDS.find((g) => g.id === card.giftCardId);
  return resource('gift_card_item', card.id, {
    code: card.code,
    name: catalog?.name ?? 'Vorla Gift Card',
    imageUrl: imageUrl(ctx, 'gift-cards', card.giftCardId),
    priceCents: card.priceCents,
    priceCurrency: card.priceCurrency,
    status: card.status,
    braintreeTransactionId: card.braintreeTransactionId,
    createdAt: card.createdAt,
    expiresAt: card.expiresAt,
  });
};

export const EXPIRED_CARD = 'This gift card has expired.';

// A balance is kept in one currency: a card in another is refused, never relabelled.
export const otherCurrencyCard = (card: string, balance: string) =>
  `This gift card is in ${card} and your balance is in ${balance}: it can only be activated on an account that pays in ${card}.`;

// Codes are guessed at by trying them: each account gets a few wrong ones per quarter hour.
export const CODE_TRIES: AttemptLimit = {
  max: 5,
  windowMs: 15 * 60 * 1000,
  detail: 'Too many gift card codes tried. Try again in 15 minutes.',
};

export const CLIENT_CODE_TRIES: AttemptLimit = { ...CODE_TRIES, max: 15 };

const newCode = () => {
  const text = randomBytes(6).toString('hex').toUpperCase();
  return `VRL-${text.slice(0, 4)}-${text.slice(4, 8)}`;
};

export const registerGiftCardRoutes = (app: FastifyInstance, ctx: Context) => {
  // One page of the account's cards in one status, newest first, with a counter per tab.
  app.get('/api/v1/account/gift_cards', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const q = query(request);
    const status = text(field(q, 'filter'), 'status');
    const own = giftCardsOf(ctx.state).filter((c) => c.userId === signed.account.id);
    const matching = own
      .filter((c) => c.status === status)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || Number(b.id) - Number(a.id));
    const { number, size } = page(q);
    const { slice, pagy } = paginate(matching, number, size, PAGE);
    const counts = Object.fromEntries(
      Object.entries(TAB_KEYS).map(([wire, key]) => [key, own.filter((c) => c.status === wire).length]),
    );
    return document(
      slice.map((c) => cardResource(ctx, c)),
      { meta: { pagy, ...counts } },
    );
  });

  // A purchase: the server prices the card; it waits for the payment to settle.
  app.post('/api/v1/gift_cards', idempotent(ctx), async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const values = body(request);
    recordPaymentBody(ctx.state, request.url, values);
    const catalog = GIFT_CARDS.find((g) => g.id === text(values, 'giftCardId'));
    if (!catalog) return notFound(reply, 'Gift card');
    const refusal = paymentRefusal(ctx.state, values, signed.account.id);
    if (refusal) return fail(reply, 422, refusal);
    const cards = giftCardsOf(ctx.state);
    const now = Date.now();
    const card: OwnedGiftCard = {
      id: String(Math.max(0, ...cards.map((c) => Number(c.id))) + 1),
      userId: signed.account.id,
      giftCardId: catalog.id,
      code: newCode(),
      status: 'pending_settlement',
      priceCents: catalog.priceCents,
      priceCurrency: 'EUR',
      braintreeTransactionId: `bt${randomBytes(4).toString('hex')}`,
      createdAt: new Date(now).toISOString(),
      expiresAt: new Date(now + YEAR).toISOString(),
    };
    cards.push(card);
    return document(cardResource(ctx, card));
  });

  // By id the owner's own card; by code anybody's, which then counts as given away.
  app.post('/api/v1/account/gift_cards/activate', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const values = body(request);
    const id = text(values, 'id');
    const code = text(values, 'code');
    const cards = giftCardsOf(ctx.state);
    // Accounts are free, so the guesses of one client count too, whichever account it signs in as.
    const tries = [
      { key: `gift-card-code:${signed.account.id}`, limit: CODE_TRIES },
      { key: `gift-card-code:client:${request.ip}`, limit: CLIENT_CODE_TRIES },
    ];
    if (!id && tries.some(({ key, limit }) => refuseWhenSpent(ctx.state, reply, key, limit))) return reply;
    const card = id
      ? cards.find((c) => c.id === id && c.userId === signed.account.id)
      : code
        ? cards.find((c) => c.code === code)
        : undefined;
    if (!card) {
      if (!id) tries.forEach(({ key, limit }) => countAttempt(ctx.state, key, limit));
      return notFound(reply, 'Gift card');
    }
    if (card.status !== 'ready_to_activate') {
      return fail(reply, 403, [{ status: '403', detail: 'This gift card has already been activated.' }]);
    }
    if (Date.parse(card.expiresAt) <= Date.now()) {
      return fail(reply, 422, [{ status: '422', detail: EXPIRED_CARD }]);
    }
    if (card.priceCurrency !== signed.account.currency) {
      const detail = otherCurrencyCard(card.priceCurrency, signed.account.currency);
      return fail(reply, 422, [{ status: '422', detail }]);
    }
    card.status = card.userId === signed.account.id ? 'activated' : 'gifted';
    signed.account.balanceCents += card.priceCents;
    return document(cardResource(ctx, card));
  });
};
