/*
 * Lets a signed-in user save preferred brands and styles as well as body sizes. The two preference
 * routes come from one local function and write to the user's profile; sizes live in a map of
 * their own per state and user, filled on first access. Each write checks the whole request before
 * it stores anything, so a refused one leaves the old values.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { body, fail, field, requireSignedIn, text } from '../http';
import { document, fieldError, resource } from '../jsonapi';
import { STYLES, type UserProfile } from '../seed/accounts';
import { BRANDS } from '../seed/catalog';
import type { State } from '../state';
import { accountDocument, FULL_ACCOUNT } from './account';

const MAX_PREFERRED = 6;

/**
 * This list drives the Measurement type, the empty record and the PUT loop, so a name added here
 * reaches all three. A key that is not in it is ignored by the PUT.
 */
export const MEASUREMENT_FIELDS = [
  'height',
  'weight',
  'shoeSize',
  'headSize',
  'shoulder',
  'bust',
  'armLength',
  'waist',
  'hips',
  'thigh',
  'outseam',
  'finger',
  'wrist',
  'palmWidth',
  'palmSize',
  'footLength',
  'footWidth',
] as const;

type Measurement = Record<(typeof MEASUREMENT_FIELDS)[number], number | null>;

const emptyMeasurement = (): Measurement =>
  Object.fromEntries(MEASUREMENT_FIELDS.map((name) => [name, null])) as Measurement;

// The returning user has a few sizes stored; everyone else starts empty.
const SEEDED: Record<string, Partial<Measurement>> = { '1': { height: 172, weight: 64, shoeSize: 39 } };

const measurements = new WeakMap<State, Map<string, Measurement>>();
/**
 * Returns the stored record itself, not a copy, so a caller that changes it changes what is saved.
 * On first use user 1 gets the nulls overlaid with three seeded sizes.
 */
const measurementOf = (state: State, userId: string): Measurement => {
  if (!measurements.has(state)) measurements.set(state, new Map());
  const byUser = measurements.get(state)!;
  if (!byUser.has(userId)) byUser.set(userId, { ...emptyMeasurement(), ...SEEDED[userId] });
  return byUser.get(userId)!;
};

// The ids of a list of records under one key, in their order, once each.
const idsFrom = (values: unknown, listKey: string, idKey: string): string[] | null => {
  // A null result means there was no list, which the caller refuses; an empty list gives an empty
  // array and clears the choice. Blank ids are dropped.
  const entries = field(values, listKey);
  if (!Array.isArray(entries)) return null;
  return [...new Set(entries.map((entry) => text(entry, idKey)).filter(Boolean))];
};

export const registerPreferenceRoutes = (app: FastifyInstance, ctx: Context) => {
  // The whole choice replaces the saved one, in the order sent.
  const preference = (
    kind: 'brand' | 'style',
    knownIds: string[],
    save: (profile: UserProfile, ids: string[]) => void,
  ) => {
    const listKey = kind === 'brand' ? 'preferredBrands' : 'preferredStyles';
    app.post(`/api/v1/account/user_profile/preferred_${kind}`, async (request, reply) => {
      const signed = requireSignedIn(ctx, request, reply);
      if (!signed) return reply;
      const ids = idsFrom(body(request), listKey, `${kind}Id`);
      // Repeats are gone by now, so seven entries with one duplicate count as six and pass the
      // limit.
      if (!ids || ids.length > MAX_PREFERRED || ids.some((id) => !knownIds.includes(id))) {
        return fail(reply, 422, [fieldError(422, listKey, `must be up to six known ${kind}s`)]);
      }
      save(signed.account.userProfile, ids);
      return accountDocument(ctx, signed.account, FULL_ACCOUNT);
    });
  };
  preference(
    'brand',
    BRANDS.map((b) => b.id),
    (profile, ids) => (profile.preferredBrandIds = ids),
  );
  preference(
    'style',
    STYLES.map((s) => s.id),
    (profile, ids) => (profile.preferredStyleIds = ids),
  );

  app.get('/api/v1/account/user_profile/account_measurement', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const record = measurementOf(ctx.state, signed.account.id);
    return document(resource('account_measurement', signed.account.userProfile.id, record));
  });

  // Every field comes as text; an empty one clears the value.
  app.put('/api/v1/account/user_profile/account_measurement', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const values = body(request);
    // Edits go to a copy, because one bad field must leave the stored record untouched.
    const next = { ...measurementOf(ctx.state, signed.account.id) };
    const errors = [];
    for (const name of MEASUREMENT_FIELDS) {
      // A key that was not sent keeps its value, unlike an empty text, which sets null. The text
      // 81 is stored as a number; 1234, 7.5 and -3 fail the pattern.
      if (field(values, name) === undefined) continue;
      const value = text(values, name);
      if (value === '') next[name] = null;
      else if (/^\d{1,3}$/.test(value)) next[name] = Number(value);
      else errors.push(fieldError(422, name, 'must be a whole number of up to 3 digits'));
    }
    if (errors.length) return fail(reply, 422, errors);
    Object.assign(measurementOf(ctx.state, signed.account.id), next);
    return document(resource('account_measurement', signed.account.userProfile.id, next));
  });
};
