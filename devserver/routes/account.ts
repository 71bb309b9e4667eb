import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { body, fail, field, list, query, requireSignedIn, text } from '../http';
import { document, fieldError, linkage, resource, type ErrorObject, type Resource } from '../jsonapi';
import { STYLES, type Account } from '../seed/accounts';
import { brandById } from '../seed/catalog';
import { LISTINGS } from '../seed/market';
import { endSessionsOf, type State } from '../state';
import { brandResource } from './application';
import { imageUrl } from './images';
import { wishItemCount } from './wishlist';

const CURRENCIES = ['EUR', 'USD', 'GBP'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Builds the account with the profiles the include list names.
export const accountDocument = (
  ctx: Context,
  account: Account,
  include: string[],
  meta?: Record<string, unknown>,
) => {
  const { userProfile: profile, sellerProfile: seller } = account;
  const wants = (path: string) => include.includes(path);
  const preferredBrands = profile.preferredBrandIds.map((brandId) =>
    resource(
      'preferred_brand',
      `${profile.id}-${brandId}`,
      {},
      { brand: { data: linkage('brand', brandId) } },
    ),
  );
  const preferredStyles = profile.preferredStyleIds.map((styleId) =>
    resource(
      'preferred_style',
      `${profile.id}-${styleId}`,
      {},
      { style: { data: linkage('style', styleId) } },
    ),
  );
  const userProfile = resource(
    'user_profile',
    profile.id,
    {
      username: profile.username,
      description: profile.description,
      gender: profile.gender,
      location: profile.location,
      school: profile.school,
      avatarUrl: profile.avatar === null ? null : imageUrl(ctx, 'avatars', profile.avatar),
      scores: profile.scores,
      scoresToNextLevel: profile.scoresToNextLevel,
    },
    {
      preferredBrands: { data: preferredBrands.map((r) => linkage(r.type, r.id!)) },
      preferredStyles: { data: preferredStyles.map((r) => linkage(r.type, r.id!)) },
    },
  );
  const included: Resource[] = [];
  if (wants('user_profile')) included.push(userProfile);
  if (wants('user_profile.preferred_brands')) {
    included.push(
      ...preferredBrands,
      ...profile.preferredBrandIds.map((id) => brandResource(ctx, brandById(id))),
    );
  }
  if (wants('user_profile.preferred_styles.style') || wants('user_profile.preferred_styles')) {
    included.push(
      ...preferredStyles,
      ...STYLES.filter((s) => profile.preferredStyleIds.includes(s.id)).map((s) =>
        resource('style', s.id, { name: s.name }),
      ),
    );
  }
  if (seller && wants('seller_profile')) {
    const { id, ...attributes } = seller;
    included.push(resource('seller_profile', id, attributes));
  }
  const data = resource(
    'account',
    account.id,
    {
      email: account.email,
      firstName: account.firstName,
      lastName: account.lastName,
      phoneNumber: account.phoneNumber,
      dateOfBirth: account.dateOfBirth,
      currency: account.currency,
      balanceCents: account.balanceCents,
      onboardingPassed: account.onboardingPassed,
      migratedAccount: account.migratedAccount,
    },
    {
      userProfile: { data: linkage('user_profile', profile.id) },
      sellerProfile: { data: seller ? linkage('seller_profile', seller.id) : null },
    },
  );
  return document(data, { included, meta });
};

export const FULL_ACCOUNT = [
  'user_profile',
  'seller_profile',
  'user_profile.preferred_brands',
  'user_profile.preferred_styles.style',
];

const counters = (state: State, account: Account) => ({
  wishItems: wishItemCount(state, account.id),
  myPurchases: { processing: 0, shipped: 0, toReview: 0, bids: 0, giftCards: 0 },
  sellerCenter: {
    listings: account.sellerProfile
      ? LISTINGS.filter((l) => l.sellerProfileId === account.sellerProfile!.id).length
      : 0,
    orders: 0,
    shipments: 0,
    offers: 0,
    penalties: 0,
  },
});

const age = (isoDate: string, today = new Date()) => {
  const born = new Date(isoDate);
  let years = today.getUTCFullYear() - born.getUTCFullYear();
  const beforeBirthday =
    today.getUTCMonth() < born.getUTCMonth() ||
    (today.getUTCMonth() === born.getUTCMonth() && today.getUTCDate() < born.getUTCDate());
  if (beforeBirthday) years -= 1;
  return years;
};

// Checks the account fields a form may send; only the fields present are checked.
export const accountFieldErrors = (state: State, account: Account, values: Record<string, unknown>) => {
  const errors: ErrorObject[] = [];
  const has = (key: string) => field(values, key) !== undefined;
  for (const key of ['firstName', 'lastName']) {
    if (has(key) && !text(values, key)) errors.push(fieldError(422, key, "can't be blank"));
    if (text(values, key).length > 255)
      errors.push(fieldError(422, key, 'is too long (maximum is 255 characters)'));
  }
  const email = text(values, 'email').toLowerCase();
  if (has('email') && !EMAIL.test(email)) errors.push(fieldError(422, 'email', 'is invalid'));
  else if (email && state.accounts.some((a) => a.id !== account.id && a.email === email)) {
    errors.push(fieldError(422, 'email', 'has already been taken'));
  }
  const phone = text(values, 'phoneNumber');
  if (has('phoneNumber') && (phone.length < 8 || phone.length > 16)) {
    errors.push(fieldError(422, 'phoneNumber', 'is invalid'));
  }
  const born = text(values, 'dateOfBirth');
  if (born) {
    const years = age(born);
    if (Number.isNaN(years)) errors.push(fieldError(422, 'dateOfBirth', 'is invalid'));
    else if (years < 16 || years > 100)
      errors.push(fieldError(422, 'dateOfBirth', 'must be between 16 and 100 years ago'));
  }
  const currency = text(values, 'currency');
  if (has('currency') && !CURRENCIES.includes(currency))
    errors.push(fieldError(422, 'currency', 'is not included in the list'));
  return errors;
};

export const applyAccountFields = (account: Account, values: Record<string, unknown>) => {
  for (const key of ['firstName', 'lastName', 'phoneNumber'] as const) {
    if (text(values, key)) account[key] = text(values, key);
  }
  if (text(values, 'email')) account.email = text(values, 'email').toLowerCase();
  // The day as the user wrote it: the date part of the text, before any offset.
  const born = /^\d{4}-\d{2}-\d{2}/.exec(text(values, 'dateOfBirth'));
  if (born) account.dateOfBirth = born[0];
  if (text(values, 'currency')) account.currency = text(values, 'currency') as Account['currency'];
};

export const registerAccountRoutes = (app: FastifyInstance, ctx: Context) => {
  app.get('/api/v1/account', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const include = list(query(request), 'include').flatMap((value) => value.split(','));
    return accountDocument(ctx, signed.account, include, counters(ctx.state, signed.account));
  });

  app.put('/api/v1/account/settings', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const values = body(request);
    const errors = accountFieldErrors(ctx.state, signed.account, values);
    if (errors.length) return fail(reply, 422, errors);
    applyAccountFields(signed.account, values);
    return accountDocument(ctx, signed.account, FULL_ACCOUNT);
  });

  // A deactivated account keeps its data but cannot sign in again.
  app.put('/api/v1/account/deactivate', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    signed.account.deactivated = true;
    endSessionsOf(ctx.state, signed.account.id);
    ctx.state.devices = ctx.state.devices.filter((d) => d.userId !== signed.account.id);
    return reply.code(204).send();
  });

  app.delete('/api/v1/account', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const { id } = signed.account;
    endSessionsOf(ctx.state, id);
    ctx.state.accounts = ctx.state.accounts.filter((a) => a.id !== id);
    ctx.state.wishItems = ctx.state.wishItems.filter((w) => w.userId !== id);
    ctx.state.carts = ctx.state.carts.filter((c) => c.userId !== id);
    ctx.state.devices = ctx.state.devices.filter((d) => d.userId !== id);
    return reply.code(204).send();
  });

  // One registration per device token; registering again moves it to this account.
  app.post('/api/v1/account/notifications/devices', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const values = body(request);
    const deviceToken = text(values, 'deviceToken');
    const deviceType = text(values, 'deviceType');
    if (!deviceToken) return fail(reply, 422, [fieldError(422, 'deviceToken', "can't be blank")]);
    if (!['ios', 'android', 'web'].includes(deviceType)) {
      return fail(reply, 422, [fieldError(422, 'deviceType', 'is not included in the list')]);
    }
    ctx.state.devices = ctx.state.devices.filter((d) => d.deviceToken !== deviceToken);
    ctx.state.devices.push({
      userId: signed.account.id,
      deviceToken,
      deviceType,
      identifier: text(values, 'identifier'),
    });
    return reply.code(201).send(document(resource('device', deviceToken, { deviceType, deviceToken })));
  });

  // Removing a registration that is already gone is not an error: sign-out must not stall on it.
  app.delete('/api/v1/account/notifications/devices', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const deviceToken = text(query(request), 'deviceToken');
    ctx.state.devices = ctx.state.devices.filter(
      (d) => !(d.userId === signed.account.id && d.deviceToken === deviceToken),
    );
    return reply.code(204).send();
  });
};
