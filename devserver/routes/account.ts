/*
 * Serves the signed-in account: its document, the profile and settings forms, the avatar,
 * deactivation, deletion and notification devices, plus the image URL of an uploaded avatar. The
 * two form routes run in a fixed order: requireSignedIn, then the field checks, then the apply
 * function, which writes into the account record without checking again. Replies that carry the
 * account go through accountDocument, which turns the record into a JSON:API document with the
 * profiles asked for. Uploaded pictures live apart from the profile, in ctx.state.avatars by
 * profile id, so showing or removing an avatar has to deal with both places.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import {
  body,
  fail,
  field,
  headerValue,
  canonicalPhoneNumber,
  list,
  notFound,
  query,
  requireSignedIn,
  text,
} from '../http';
import { document, fieldError, linkage, resource, type ErrorObject, type Resource } from '../jsonapi';
import { EMAIL_CODE_SENT, PHONE_CODE_SENT, proofRefusal } from '../oneTimeCodes';
import { STYLES, type Account, type UserProfile } from '../seed/accounts';
import { brandById } from '../seed/catalog';
import { endSessionsOf, type State } from '../state';
import { brandResource } from './application';
import { openBidCount } from './bids';
import { purchaseCounts } from './buyerOrders';
import { readyGiftCardCount } from './giftCards';
import { pictureTypeOf } from '../images';
import { fileParts } from '../multipart';
import { imageUrl } from './images';
import { unpaidPenaltyCount } from './penalties';
import { pendingReceivedOfferCount } from './receivedOffers';
import { sellerProfileResource } from './seller';
import { liveListingCount } from './sellerListings';
import { sellerWaitingCounts } from './sellerOrders';
import { wishItemCount } from './wishlist';

/**
 * Currency codes the settings form accepts; applyAccountFields casts the text to the account's
 * currency type on the strength of this list.
 */
const CURRENCIES = ['EUR', 'USD', 'GBP'];
export { EMAIL_CODE_SENT } from '../oneTimeCodes';
/**
 * A loose shape check: one @, no white space, and a dot with something on both sides after the @,
 * so a bare host name is refused.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * An upload wins over the picture named in profile.avatar, and null means there is neither. The
 * version is part of the URL: a second upload for profile 7 moves it from 7-1 to 7-2, so a client
 * does not reuse its cached copy of the first.
 */
const avatarUrlOf = (ctx: Context, profile: UserProfile) => {
  const upload = ctx.state.avatars.get(profile.id);
  if (upload) return `${ctx.publicUrl()}/uploads/avatars/${profile.id}-${upload.version}`;
  return profile.avatar === null ? null : imageUrl(ctx, 'avatars', profile.avatar);
};

// Builds the account with the profiles the include list names.
export const accountDocument = (
  ctx: Context,
  account: Account,
  include: string[],
  meta?: Record<string, unknown>,
) => {
  const { userProfile: profile, sellerProfile: seller } = account;
  // Paths are compared as whole strings: asking for user_profile.preferred_brands does not bring
  // in user_profile itself.
  const wants = (path: string) => include.includes(path);
  // A preference is a resource of its own, joined to its brand by a relationship. Its id is made
  // of both ids, so profile 7 with brand 12 gives "7-12", the same in one reply as in the next.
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
  // The relationships take type and id from the preference resources built above, so the linkage
  // and the included entries cannot drift apart. They are present even when the include list
  // leaves the preferences out.
  const userProfile = resource(
    'user_profile',
    profile.id,
    {
      username: profile.username,
      description: profile.description,
      gender: profile.gender,
      location: profile.location,
      school: profile.school,
      avatarUrl: avatarUrlOf(ctx, profile),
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
  // Adds the joins and the brands they point to; with the joins alone, a client following a
  // preference would find no brand at its end.
  if (wants('user_profile.preferred_brands')) {
    included.push(
      ...preferredBrands,
      ...profile.preferredBrandIds.map((id) => brandResource(ctx, brandById(id))),
    );
  }
  // Either path brings the styles themselves as well as the joins. Filtering STYLES puts the style
  // resources in the order of that list, and a preferred id that is not in it adds a join but no
  // style.
  if (wants('user_profile.preferred_styles.style') || wants('user_profile.preferred_styles')) {
    included.push(
      ...preferredStyles,
      ...STYLES.filter((s) => profile.preferredStyleIds.includes(s.id)).map((s) =>
        resource('style', s.id, { name: s.name }),
      ),
    );
  }
  // Asking for seller_profile on an account without one is not an error: nothing is included and
  // the relationship below is null.
  if (seller && wants('seller_profile')) included.push(sellerProfileResource(seller));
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

/**
 * The include list the write routes answer with, so a client gets the account together with its
 * profiles after a change. The counters are not part of it; they come with GET /api/v1/account.
 */
export const FULL_ACCOUNT = [
  'user_profile',
  'seller_profile',
  'user_profile.preferred_brands',
  'user_profile.preferred_styles.style',
];

/**
 * Numbers for the meta of the account document. An account without a seller profile gets 0 for
 * listings and offers, while the other two seller helpers accept the undefined id themselves. Keys
 * written after a spread win over keys of the same name inside it.
 */
const counters = (state: State, account: Account) => ({
  wishItems: wishItemCount(state, account.id),
  myPurchases: {
    ...purchaseCounts(state, account.id),
    bids: openBidCount(state, account.id),
    giftCards: readyGiftCardCount(state, account.id),
  },
  sellerCenter: {
    listings: account.sellerProfile ? liveListingCount(state, account.sellerProfile.id) : 0,
    ...sellerWaitingCounts(state, account.sellerProfile?.id),
    offers: account.sellerProfile ? pendingReceivedOfferCount(state, account.sellerProfile.id) : 0,
    penalties: unpaidPenaltyCount(state, account.sellerProfile?.id),
  },
});

/**
 * Whole years, counted in UTC because a date-only text is parsed as UTC. Born 2000-06-15 with
 * today 2016-06-14: 2016 - 2000 gives 16, the birthday is still ahead, so the result is 15. An
 * unreadable date makes its parts NaN, no comparison holds, and NaN goes back to the caller.
 */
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
export const balanceKeepsCurrency = (currency: string) =>
  `Your balance is kept in ${currency}, so the currency can't be changed while it holds money. Spend it first, then change the currency.`;

/**
 * Collects the errors and changes nothing. has() separates a field that was not sent from one sent
 * blank: the first passes, the second is refused for the names, e-mail, phone number and currency.
 */
export const accountFieldErrors = (state: State, account: Account, values: Record<string, unknown>) => {
  const errors: ErrorObject[] = [];
  const has = (key: string) => field(values, key) !== undefined;
  for (const key of ['firstName', 'lastName']) {
    if (has(key) && !text(values, key)) errors.push(fieldError(422, key, "can't be blank"));
    if (text(values, key).length > 255)
      errors.push(fieldError(422, key, 'is too long (maximum is 255 characters)'));
  }
  // Lower-cased as applyAccountFields stores it, so spellings that differ only in case count as
  // the same e-mail address.
  const email = text(values, 'email').toLowerCase();
  if (has('email') && !EMAIL.test(email)) errors.push(fieldError(422, 'email', 'is invalid'));
  else if (email && state.accounts.some((a) => a.id !== account.id && a.email === email)) {
    errors.push(fieldError(422, 'email', 'has already been taken'));
  }
  // Compared in the canonical form, which is also the one stored, so a number typed in another way
  // is still found as taken. The account's own number does not count as taken.
  const phone = canonicalPhoneNumber(text(values, 'phoneNumber'));
  if (has('phoneNumber') && !phone) errors.push(fieldError(422, 'phoneNumber', 'is invalid'));
  else if (phone && state.accounts.some((a) => a.id !== account.id && a.phoneNumber === phone)) {
    errors.push(fieldError(422, 'phoneNumber', 'has already been taken'));
  }
  const born = text(values, 'dateOfBirth');
  if (born) {
    const years = age(born);
    // NaN has to be tested first: it fails both range comparisons below and would otherwise pass
    // as an allowed age. The limits themselves, 16 and 100, are accepted.
    if (Number.isNaN(years)) errors.push(fieldError(422, 'dateOfBirth', 'is invalid'));
    else if (years < 16 || years > 100)
      errors.push(fieldError(422, 'dateOfBirth', 'must be between 16 and 100 years ago'));
  }
  const currency = text(values, 'currency');
  if (has('currency') && !CURRENCIES.includes(currency))
    errors.push(fieldError(422, 'currency', 'is not included in the list'));
  // A balance keeps its own currency: a new code would relabel it without converting it.
  else if (currency && currency !== account.currency && account.balanceCents !== 0)
    errors.push(fieldError(422, 'currency', balanceKeepsCurrency(account.currency)));
  return errors;
};

/**
 * Blank or absent values leave the stored ones as they are, so a form may send just some of the
 * fields. Call it after accountFieldErrors has returned an empty list: uniqueness and the currency
 * rule are not checked here.
 */
export const applyAccountFields = (account: Account, values: Record<string, unknown>) => {
  for (const key of ['firstName', 'lastName'] as const) {
    if (text(values, key)) account[key] = text(values, key);
  }
  const phone = canonicalPhoneNumber(text(values, 'phoneNumber'));
  if (phone) account.phoneNumber = phone;
  if (text(values, 'email')) account.email = text(values, 'email').toLowerCase();
  // The day as the user wrote it: the date part of the text, before any offset.
  const born = /^\d{4}-\d{2}-\d{2}/.exec(text(values, 'dateOfBirth'));
  if (born) account.dateOfBirth = born[0];
  if (text(values, 'currency')) account.currency = text(values, 'currency') as Account['currency'];
};

const GENDERS = ['male', 'female', 'prefer_not_to_say'];
const USERNAME = /^[a-z0-9._]{3,30}$/i;
/**
 * Longest length of each text. The keys double as field names, and applyProfileFields names the
 * same fields itself, so a new text has to be added in both places.
 */
const PROFILE_TEXTS = { description: 150, location: 100, school: 100 } as const;

// Checks the public profile fields a form may send; only the fields present are checked.
const profileFieldErrors = (state: State, account: Account, values: Record<string, unknown>) => {
  const errors: ErrorObject[] = [];
  const has = (key: string) => field(values, key) !== undefined;
  const username = text(values, 'username');
  // Usernames are unique without regard to case, although they are stored as typed: with "Ada"
  // taken, "ADA" is refused to another account. The format is checked first, so a field gets one
  // error at most.
  if (has('username') && !USERNAME.test(username)) {
    errors.push(fieldError(422, 'username', 'may only hold 3 to 30 letters, digits, dots and underscores'));
  } else if (
    username &&
    state.accounts.some(
      (a) => a.id !== account.id && a.userProfile.username?.toLowerCase() === username.toLowerCase(),
    )
  ) {
    errors.push(fieldError(422, 'username', 'has already been taken'));
  }
  for (const [key, max] of Object.entries(PROFILE_TEXTS)) {
    if (text(values, key).length > max) {
      errors.push(fieldError(422, key, `is too long (maximum is ${max} characters)`));
    }
  }
  if (has('gender') && !GENDERS.includes(text(values, 'gender'))) {
    errors.push(fieldError(422, 'gender', 'is not included in the list'));
  }
  return errors;
};

/**
 * Goes by presence, unlike applyAccountFields: a description sent blank is stored as null, which
 * is how a user clears it, while one that was not sent stays. The gender cast relies on
 * profileFieldErrors having run.
 */
const applyProfileFields = (profile: UserProfile, values: Record<string, unknown>) => {
  const has = (key: string) => field(values, key) !== undefined;
  if (has('username')) profile.username = text(values, 'username');
  for (const key of ['description', 'location', 'school'] as const) {
    if (has(key)) profile[key] = text(values, key) || null;
  }
  if (has('gender')) profile.gender = text(values, 'gender') as UserProfile['gender'];
};

const AVATAR_TYPES = ['image/png', 'image/jpeg', 'image/gif', 'image/webp'];
export const AVATAR_LIMIT = 5 * 1024 * 1024;

export const registerAccountRoutes = (app: FastifyInstance, ctx: Context) => {
  // Keeps the multipart body as one raw Buffer for fileParts to split. The 64 KB above
  // AVATAR_LIMIT leave room for boundaries and part headers: 5,242,880 + 65,536 = 5,308,416 bytes.
  // Without them a picture of exactly the limit would be stopped here with Fastify's own error and
  // not reach the route.
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: AVATAR_LIMIT + 64 * 1024 },
    (_request, raw, done) => done(null, raw),
  );

  app.put('/api/v1/account/user_profile', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const values = body(request);
    const errors = profileFieldErrors(ctx.state, signed.account, values);
    if (errors.length) return fail(reply, 422, errors);
    applyProfileFields(signed.account.userProfile, values);
    return accountDocument(ctx, signed.account, FULL_ACCOUNT);
  });

  app.post('/api/v1/account/user_profile/avatar', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    // A body of another content type is not a Buffer, so an empty one takes its place and
    // fileParts still gets bytes.
    const raw = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
    const file = fileParts(raw, headerValue(request, 'content-type')).find((p) => p.name === 'avatar');
    if (!file) return fail(reply, 422, [fieldError(422, 'avatar', "can't be blank")]);
    // The declared type must be on the list and agree with what pictureTypeOf finds in the bytes,
    // because it is stored and later sent back as the content-type of the image.
    if (!AVATAR_TYPES.includes(file.contentType) || pictureTypeOf(file.bytes) !== file.contentType) {
      return fail(reply, 422, [fieldError(422, 'avatar', 'must be a PNG, JPEG, GIF or WebP picture')]);
    }
    if (file.bytes.length > AVATAR_LIMIT) {
      return fail(reply, 422, [fieldError(422, 'avatar', 'is too big (at most 5 MB)')]);
    }
    const profileId = signed.account.userProfile.id;
    // The first upload gets 1, and replacing it adds one, which gives the new picture its own URL.
    const version = (ctx.state.avatars.get(profileId)?.version ?? 0) + 1;
    ctx.state.avatars.set(profileId, { contentType: file.contentType, bytes: file.bytes, version });
    return accountDocument(ctx, signed.account, FULL_ACCOUNT);
  });

  app.delete('/api/v1/account/user_profile/avatar', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    ctx.state.avatars.delete(signed.account.userProfile.id);
    // Both sources have to go: with just the upload removed, avatarUrlOf would fall back to
    // profile.avatar and show that picture.
    signed.account.userProfile.avatar = null;
    return accountDocument(ctx, signed.account, FULL_ACCOUNT);
  });

  app.get<{ Params: { name: string } }>('/uploads/avatars/:name', async (request, reply) => {
    // "7-2" is read as profile 7, version 2; a name of any other shape finds no upload.
    const match = /^(\d+)-(\d+)$/.exec(request.params.name);
    const upload = match ? ctx.state.avatars.get(match[1]) : undefined;
    // A version that has been replaced answers 404 rather than the newer picture. The match! holds
    // because an upload can be found only after a match.
    if (!upload || upload.version !== Number(match![2])) return notFound(reply, 'Image');
    // Only pictures are stored, and they are never read as anything else.
    return reply
      .header('content-type', upload.contentType)
      .header('x-content-type-options', 'nosniff')
      .send(upload.bytes);
  });

  app.get('/api/v1/account', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    // A value may hold several paths: "user_profile,seller_profile" becomes two. With no include
    // at all the list is empty and just the account itself is sent.
    const include = list(query(request), 'include').flatMap((value) => value.split(','));
    return accountDocument(ctx, signed.account, include, counters(ctx.state, signed.account));
  });

  app.put('/api/v1/account/settings', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const values = body(request);
    const errors = accountFieldErrors(ctx.state, signed.account, values);
    if (errors.length) return fail(reply, 422, errors);
    // A new e-mail address or phone number signs in from now on: it must be proven with the code
    // sent to it, one at a time, as each has its own code.
    const email = text(values, 'email').toLowerCase();
    const phone = canonicalPhoneNumber(text(values, 'phoneNumber')) ?? '';
    const proofs = [
      { receiver: email, isNew: email && email !== signed.account.email, sent: EMAIL_CODE_SENT },
      { receiver: phone, isNew: phone && phone !== signed.account.phoneNumber, sent: PHONE_CODE_SENT },
    ].filter((proof) => proof.isNew);
    // Refused before proofRefusal runs, since the form has a single otpCode field and could prove
    // just one of the two.
    if (proofs.length > 1) {
      return fail(reply, 422, [fieldError(422, 'phoneNumber', 'change the e-mail address first')]);
    }
    if (proofs.length) {
      const [{ receiver, sent }] = proofs;
      // 'sent' means the reply is already taken care of, another truthy value is an error to
      // report, and a falsy one lets the change through. In the first two cases nothing from the
      // form has been stored, so the client has to send the whole form again with otpCode.
      const refusal = proofRefusal(ctx, reply, signed.account, receiver, text(values, 'otpCode'), sent);
      if (refusal === 'sent') return reply;
      if (refusal) return fail(reply, 422, [refusal]);
    }
    applyAccountFields(signed.account, values);
    return accountDocument(ctx, signed.account, FULL_ACCOUNT);
  });

  // A deactivated account keeps its data but cannot sign in again.
  app.put('/api/v1/account/deactivate', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    signed.account.deactivated = true;
    // The flag by itself closes nothing that is already open, so the account's sessions and
    // devices are removed along with it.
    endSessionsOf(ctx.state, signed.account.id);
    ctx.state.devices = ctx.state.devices.filter((d) => d.userId !== signed.account.id);
    return reply.code(204).send();
  });

  app.delete('/api/v1/account', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    // Deactivation just sets a flag; this takes the account record itself out of the state, along
    // with its wish items, carts and devices.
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
    // The filter looks at the token and not at the userId; that is what takes it away from another
    // account and keeps the list free of duplicates.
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
    // Both must match: if the token has since moved to another account, a late sign-out by the
    // former one leaves the new registration alone.
    ctx.state.devices = ctx.state.devices.filter(
      (d) => !(d.userId === signed.account.id && d.deviceToken === deviceToken),
    );
    return reply.code(204).send();
  });
};
