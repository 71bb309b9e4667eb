/*
 * Serves an account's addresses: listing, saving, deleting, adding an unlisted one for delivery,
 * and verifying by code. Form values are read through read(), which knows the spelling of the
 * street lines; refuseBlank must pass before fieldsOf builds a record from them. Records live in
 * ctx.state.addresses, where isSaved decides whether one can appear in the account's list and
 * userId who may reach it.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { countAttempt, forgetAttempts, refuseWhenSpent } from '../attempts';
import type { Context } from '../context';
import { body, fail, field, notFound, requireSignedIn, text, type Signed } from '../http';
import { document, fieldError, resource } from '../jsonapi';
import { CODE_TRIES } from '../oneTimeCodes';
import { DEV_CODE } from '../seed/accounts';
import type { AddressRecord } from '../seed/addresses';
import { nextId } from '../state';

/**
 * Names in the spelling of the record, which the error pointers are built from. read() looks up
 * streetAddress1 in steps: street_address1, then street_address_1.
 */
const REQUIRED = [
  'firstName',
  'lastName',
  'contactNumber',
  'country',
  'city',
  'region',
  'zip',
  'streetAddress1',
] as const;
const SAVED_TYPES = ['ShippingAddress', 'BillingAddress'];

type Values = Record<string, unknown>;
type IdParams = { Params: { id: string } };

// The street lines arrive as street_address_1 and street_address_2, the spelling the real
// back-end reads; other keys in either case.
export const read = (values: Values, key: string) =>
  /\d$/.test(key)
    ? text(
        values,
        key
          .replace(/([A-Z])/g, '_$1')
          .toLowerCase()
          .replace(/(\d)$/, '_$1'),
      )
    : text(values, key);

/**
 * userId and isSaved are bookkeeping of the server and are left out of the attributes; the id
 * moves to the resource itself.
 */
export const addressResource = (address: AddressRecord) => {
  const { id, userId: _userId, isSaved: _isSaved, ...attributes } = address;
  return resource('address', id, attributes);
};

/**
 * Coordinates must arrive as numbers: 0 counts as a place, the text "37.7" does not.
 */
const isPlaced = (values: Values) =>
  typeof field(values, 'longitude') === 'number' &&
  typeof field(values, 'latitude') === 'number' &&
  read(values, 'mapboxId') !== '';

// Answers 422 with one error per blank field; the route then returns the reply.
export const refuseBlank = (values: Values, reply: FastifyReply) => {
  const missing = REQUIRED.filter((key) => !read(values, key));
  if (missing.length)
    fail(
      reply,
      422,
      missing.map((key) => fieldError(422, key, "can't be blank")),
    );
  // True means the 422 has already been sent, so the caller must stop and return the reply.
  return missing.length > 0;
};

export const fieldsOf = (values: Values) => ({
  firstName: read(values, 'firstName'),
  lastName: read(values, 'lastName'),
  contactNumber: read(values, 'contactNumber'),
  country: read(values, 'country'),
  city: read(values, 'city'),
  region: read(values, 'region'),
  zip: read(values, 'zip'),
  streetAddress1: read(values, 'streetAddress1'),
  streetAddress2: read(values, 'streetAddress2'),
});

/**
 * An unknown id and another user's id both give undefined, so the routes answer the same 404 to
 * either. Unsaved addresses are found too.
 */
const ownAddress = (ctx: Context, signed: Signed, id: string) =>
  ctx.state.addresses.find((a) => a.id === id && a.userId === signed.account.id);

// Writes a saved address: the one the id names, else a new one that takes the place of the
// user's address of that type (one of each type is kept).
const saveAddress = (ctx: Context, signed: Signed, values: Values, verified: boolean) => {
  const addressId = read(values, 'addressId');
  const type = read(values, 'type') || 'ShippingAddress';
  const existing = addressId ? ownAddress(ctx, signed, addressId) : undefined;
  // An id that was sent but not found must not turn into a new address; undefined becomes a 404 in
  // the routes.
  if (addressId && !existing) return undefined;
  const record: AddressRecord = existing ?? {
    id: nextId(ctx.state),
    userId: signed.account.id,
    isSaved: true,
    type,
    verified,
    ...fieldsOf(values),
  };
  // Updates the record in place, so its id and isSaved stay as they were. verified is written
  // anew, so an edit without a place makes a verified address unverified.
  if (existing) Object.assign(existing, { type, verified, ...fieldsOf(values) });
  else {
    // Just saved addresses of the same user and type make room; unsaved ones stay. It has to run
    // before the push, or it would remove the new record as well.
    ctx.state.addresses = ctx.state.addresses.filter(
      (a) => !(a.userId === signed.account.id && a.isSaved && a.type === type),
    );
    ctx.state.addresses.push(record);
  }
  return record;
};

export const registerAddressRoutes = (app: FastifyInstance, ctx: Context) => {
  app.get('/api/v1/account/addresses', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const saved = ctx.state.addresses.filter(
      (a) => a.userId === signed.account.id && a.isSaved && SAVED_TYPES.includes(a.type),
    );
    return document(saved.map(addressResource));
  });

  // A saved address arrives with its place; that is what makes it verified.
  app.post('/api/v2/account/addresses', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const values = body(request);
    if (refuseBlank(values, reply)) return reply;
    const saved = saveAddress(ctx, signed, values, isPlaced(values));
    return saved ? reply.code(201).send(document(addressResource(saved))) : notFound(reply, 'Address');
  });

  app.post('/api/v1/account/addresses', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const values = body(request);
    if (refuseBlank(values, reply)) return reply;
    // Passes false whatever the form holds: an address saved here becomes verified through
    // validate_code.
    const saved = saveAddress(ctx, signed, values, false);
    return saved ? document(addressResource(saved)) : notFound(reply, 'Address');
  });

  app.delete<IdParams>('/api/v1/account/addresses/:id', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const address = ownAddress(ctx, signed, request.params.id);
    if (!address?.isSaved) return notFound(reply, 'Address');
    // Kept for the orders that ship to it; it only leaves the account's list.
    address.isSaved = false;
    return reply.code(204).send();
  });

  app.post('/api/v2/addresses', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const values = body(request);
    if (refuseBlank(values, reply)) return reply;
    // Added beside the saved addresses without replacing one, and with isSaved false it does not
    // show up in the account's list.
    const record: AddressRecord = {
      id: nextId(ctx.state),
      userId: signed.account.id,
      isSaved: false,
      type: read(values, 'type') || 'DeliveryAddress',
      verified: isPlaced(values),
      ...fieldsOf(values),
    };
    ctx.state.addresses.push(record);
    return reply.code(201).send(document(addressResource(record)));
  });

  app.post<IdParams>('/api/v1/account/addresses/:id/validate_code', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const address = ownAddress(ctx, signed, request.params.id);
    if (!address) return notFound(reply, 'Address');
    // Four digits are guessed quickly: the account's wrong tries are limited as at sign-in.
    const triesKey = `address-code-tries:${signed.account.id}`;
    // Comes before the comparison, so once the tries are spent even the right code is refused. The
    // key holds the account id and not the address id: switching to another address gives no new
    // tries.
    if (refuseWhenSpent(ctx.state, reply, triesKey, CODE_TRIES)) return reply;
    if (read(body(request), 'otpCode') !== DEV_CODE) {
      countAttempt(ctx.state, triesKey, CODE_TRIES);
      return fail(reply, 422, [fieldError(422, 'otpCode', 'is invalid')]);
    }
    // A right code clears the count, so earlier mistakes do not weigh on the next verification.
    forgetAttempts(ctx.state, triesKey);
    address.verified = true;
    return document(addressResource(address));
  });

  app.post<IdParams>('/api/v1/addresses/:id/resent_code', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const address = ownAddress(ctx, signed, request.params.id);
    // Answers with the address as it stands and leaves the count of wrong tries alone.
    return address ? document(addressResource(address)) : notFound(reply, 'Address');
  });
};
