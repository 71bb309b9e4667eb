/*
 * Serves seller onboarding: the profile, its selling address, payout methods, agreement and tax
 * report. A client goes through the steps by posting the profile, the selling address, at least
 * one payout method, the end of the payout step and then the agreement; `advance` records the
 * progress and `refuseUnreached` guards the later steps. Handlers check the sign-in first, then
 * the profile where they need one, then the input, and only then change anything. A helper that
 * refuses has already answered, so its caller must return the reply at once.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Context } from '../context';
import { body, fail, field, notFound, query, requireSignedIn, text, type Signed } from '../http';
import { document, fieldError, linkage, resource, type ErrorObject } from '../jsonapi';
import { addressResource, fieldsOf, read, refuseBlank } from './addresses';
import type { Account, BusinessInfo, OnboardingStatus, SellerProfile } from '../seed/accounts';
import type { AddressRecord } from '../seed/addresses';
import { fieldsOfType, PAYOUT_CONFIGURATIONS, SELLER_COUNTRIES } from '../seed/payouts';
import { nextId } from '../state';

type Values = Record<string, unknown>;

/**
 * The position in this list is the rank of a status: `advance` and `refuseUnreached` compare
 * indexes, so a new step must go in at its place in the flow.
 */
const ORDER: OnboardingStatus[] = ['selling_address', 'payout_method', 'agreement', 'finished'];

// An onboarding write moves the profile forward, never back: a finished seller editing an
// earlier step stays finished.
const advance = (seller: SellerProfile, next: OnboardingStatus) => {
  // A profile without a status ranks -1, below selling_address at 0, so its first advance takes
  // effect. From payout_method (1) a move to agreement (2) is made; from finished (3) a move to
  // selling_address (0) is ignored.
  const current = seller.onboardingStatus ? ORDER.indexOf(seller.onboardingStatus) : -1;
  if (ORDER.indexOf(next) > current) seller.onboardingStatus = next;
};

// Each step opens only once the one before it is done: no payout method before a selling
// address, no agreement before a payout method.
const STEP_FIRST: Partial<Record<OnboardingStatus, string>> = {
  payout_method: 'Add a selling address first',
  agreement: 'Add a payout method first',
};

/**
 * Returns true when it has already sent the 422, so the caller has to stop there.
 */
const refuseUnreached = (seller: SellerProfile, step: OnboardingStatus, reply: FastifyReply) => {
  const current = seller.onboardingStatus ? ORDER.indexOf(seller.onboardingStatus) : -1;
  // The stored status names the step to do next, not the last one done, so equal ranks are enough:
  // at payout_method, 1 >= 1 opens the payout routes, while agreement needs 2. A finished seller
  // passes every gate.
  if (current >= ORDER.indexOf(step)) return false;
  fail(reply, 422, [{ status: '422', detail: STEP_FIRST[step] ?? 'Finish the earlier steps first' }]);
  return true;
};

/**
 * Gives undefined both when no address was chosen and when the stored id matches no record, so
 * callers treat the two alike.
 */
const sellingAddressOf = (ctx: Context, seller: SellerProfile) =>
  seller.sellingAddressId ? ctx.state.addresses.find((a) => a.id === seller.sellingAddressId) : undefined;

// The profile as the app reads it; what the server keeps beside it stays out.
export const sellerProfileResource = (seller: SellerProfile) => {
  // The id and the selling address leave the attributes because they travel as resource id and
  // relationship. Everything in the rest goes to the client, so a field added to SellerProfile is
  // exposed unless it is taken out here.
  const { id, sellingAddressId, payoutMethods: _methods, dacReport: _report, ...attributes } = seller;
  return resource('seller_profile', id, attributes, {
    sellingAddress: { data: sellingAddressId ? linkage('address', sellingAddressId) : null },
  });
};

// The account's link to its profile goes with every answer that may have created the profile.
const accountLink = (account: Account) =>
  resource(
    'account',
    account.id,
    {},
    {
      sellerProfile: {
        data: account.sellerProfile ? linkage('seller_profile', account.sellerProfile.id) : null,
      },
    },
  );

/**
 * Answers not found itself when the account has no profile. The routes that read payout methods
 * and the tax report skip this helper, because they answer an account without a profile with an
 * empty list or null.
 */
const sellerOf = (signed: Signed, reply: FastifyReply) => {
  const seller = signed.account.sellerProfile;
  if (!seller) notFound(reply, 'Seller profile');
  return seller;
};

const payoutMethodResource = (method: SellerProfile['payoutMethods'][number]) =>
  resource('payout_method', method.id, { payoutMethodType: method.payoutMethodType, data: method.data });

const COMPANY_TYPES = ['private_company', 'business'];

/**
 * An unknown or absent company type becomes private_company instead of an error. The company keys
 * are present in the result even if the body lacks them, so posting the profile again overwrites
 * the stored values for those too.
 */
const businessInfoOf = (values: Values): BusinessInfo => ({
  ...(fieldsOf(values) as Omit<BusinessInfo, 'companyType' | 'companyName' | 'vat' | 'registrationNumber'>),
  companyType: COMPANY_TYPES.includes(text(values, 'companyType'))
    ? (text(values, 'companyType') as BusinessInfo['companyType'])
    : 'private_company',
  companyName: text(values, 'companyName'),
  vat: text(values, 'vat'),
  registrationNumber: text(values, 'registrationNumber'),
});

/**
 * The status starts as null so that the `advance` that follows sets the first step. The id passed
 * in is the account's own, which gives an account and its profile the same id.
 */
const newSeller = (id: string, info: BusinessInfo): SellerProfile => ({
  id,
  onboardingStatus: null,
  powerSeller: false,
  bulkRelistStarted: false,
  scores: 0,
  scoresToNextLevel: 100,
  hyperwalletClientUserId: null,
  sellingAddressId: null,
  payoutMethods: [],
  dacReport: null,
  ...info,
});

/**
 * The only keys a tax report keeps; anything else in the body is dropped.
 */
const DAC_KEYS = [
  'companyName',
  'nameType',
  'firstName',
  'middleName',
  'lastName',
  'legalAddressType',
  'streetAddress1',
  'streetAddress2',
  'buildingIdentifier',
  'suiteIdentifier',
  'floorIdentifier',
  'districtName',
  'country',
  'region',
  'city',
  'pob',
  'zip',
  'contactNumber',
  'tin',
  'tinIssuedBy',
  'vat',
  'companyRegistrationNumber',
  'financialAccountHolderName',
  'dateOfBirth',
  'nationality',
  'birthCity',
  'birthRegion',
  'birthCountry',
];

/**
 * The truthiness test comes first because typeof null is also 'object'. A plain string gives
 * undefined, which the caller takes as a request for the full list.
 */
const configurationOptionsOf = (q: Values) => {
  const options = field(q, 'configurationOptions');
  return options && typeof options === 'object' ? (options as Values) : undefined;
};

// The values of a payout method the provider checks: each required field present.
const payoutErrors = (type: string, values: Values): ErrorObject[] =>
  fieldsOfType(type)
    .filter((descriptor) => descriptor.isRequired && !text(values, descriptor.name))
    .map((descriptor) => fieldError(422, descriptor.name, "can't be blank"));

/**
 * What is kept of a submitted payout method. A PayPal email is stored under accountId; for other
 * types just the bank account id and first address line survive, and the remaining submitted
 * values are discarded.
 */
const describedBy = (type: string, values: Values): Record<string, string> =>
  type === 'PAYPAL_ACCOUNT'
    ? { accountId: text(values, 'email') }
    : { bankAccountId: text(values, 'bankAccountId'), addressLine1: text(values, 'addressLine1') };

/**
 * Handlers change the signed-in account and the state's address list in place and have no separate
 * save step, so copying one of these objects before writing to it would lose the change.
 */
export const registerSellerRoutes = (app: FastifyInstance, ctx: Context) => {
  app.get('/api/v1/account/seller_profile/available_countries', async (request, reply) => {
    if (!requireSignedIn(ctx, request, reply)) return reply;
    return document(SELLER_COUNTRIES.map((code) => resource('country', code, { name: code })));
  });

  app.post('/api/v1/account/seller_profile', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const values = body(request);
    // Blank fields are refused before the profile is touched, so a rejected body leaves no
    // half-written profile.
    if (refuseBlank(values, reply)) return reply;
    const { account } = signed;
    const info = businessInfoOf(values);
    // An existing profile keeps its id, status, address and payout methods, as `info` holds none
    // of those keys.
    if (account.sellerProfile) Object.assign(account.sellerProfile, info);
    else account.sellerProfile = newSeller(account.id, info);
    advance(account.sellerProfile, 'selling_address');
    return document(sellerProfileResource(account.sellerProfile), { included: [accountLink(account)] });
  });

  app.get('/api/v1/account/seller_profile/selling_address', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const seller = sellerOf(signed, reply);
    if (!seller) return reply;
    const address = sellingAddressOf(ctx, seller);
    return document(address ? addressResource(address) : null, { included: [sellerProfileResource(seller)] });
  });

  app.post('/api/v2/account/seller_profile/selling_address', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const seller = sellerOf(signed, reply);
    if (!seller) return reply;
    const values = body(request);
    if (refuseBlank(values, reply)) return reply;
    // Without an id the write goes to the existing selling address, or creates one if there is
    // none. With an id it must match the existing address; when there is none, the comparison is
    // with undefined and any id gets the 404.
    const addressId = read(values, 'addressId');
    const existing = sellingAddressOf(ctx, seller);
    // Only the seller's own selling address can be written here.
    if (addressId && addressId !== existing?.id) return notFound(reply, 'Address');
    // Both coordinates must be real numbers: the string "12.5" leaves the address unverified. An
    // edit works this out afresh, so saving without coordinates turns a verified address back to
    // unverified.
    const placed =
      typeof field(values, 'longitude') === 'number' && typeof field(values, 'latitude') === 'number';
    const fields = fieldsOf(values) as Omit<AddressRecord, 'id' | 'userId' | 'isSaved' | 'type' | 'verified'>;
    let address = existing;
    if (address) Object.assign(address, fields, { verified: placed });
    else {
      // The body's fields are spread last and would win over the values set here, so `fieldsOf`
      // must not return an id, owner or type, as its cast type promises.
      address = {
        id: nextId(ctx.state),
        userId: signed.account.id,
        isSaved: false,
        type: 'SellingAddress',
        verified: placed,
        ...fields,
      };
      // Both the push and the link are needed. `sellingAddressOf` looks up the stored id in this
      // list, so with either one missing the next write would add a second address.
      ctx.state.addresses.push(address);
      seller.sellingAddressId = address.id;
    }
    advance(seller, 'payout_method');
    return document(addressResource(address), { included: [sellerProfileResource(seller)] });
  });

  app.get('/api/v1/account/seller_profile/payout_method_configurations', async (request, reply) => {
    if (!requireSignedIn(ctx, request, reply)) return reply;
    // Without options the answer is the whole catalogue under the id 'all', with the fields of
    // each configuration; with options it is the field list for one combination.
    const options = configurationOptionsOf(query(request) as Values);
    if (!options) {
      const withFields = PAYOUT_CONFIGURATIONS.map((configuration) => ({
        ...configuration,
        fields: fieldsOfType(configuration.type),
      }));
      return document(resource('payout_method_configurations', 'all', { data: withFields }));
    }
    const country = text(options, 'country');
    const currency = text(options, 'currency');
    const type = text(options, 'type');
    // Country, currency and type must match within one configuration. A combination that is not
    // offered still answers normally, with an empty field list.
    const isOffered = PAYOUT_CONFIGURATIONS.some(
      (c) => c.countries.includes(country) && c.currencies.includes(currency) && c.type === type,
    );
    // Built from the request, so DK, DKK and BANK_ACCOUNT give DK-DKK-BANK_ACCOUNT, and different
    // combinations do not share an id in a client's cache.
    const id = `${country}-${currency}-${type}`;
    return document(
      resource('payout_method_configurations', id, { data: { fields: isOffered ? fieldsOfType(type) : [] } }),
    );
  });

  const METHODS = '/api/v1/account/seller_profile/payout_methods/';

  app.get(METHODS, async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    return document((signed.account.sellerProfile?.payoutMethods ?? []).map(payoutMethodResource));
  });

  app.post(METHODS, async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const seller = sellerOf(signed, reply);
    if (!seller) return reply;
    if (refuseUnreached(seller, 'payout_method', reply)) return reply;
    let values: Values;
    // The payout details arrive as JSON text inside the body, so they need a second parse.
    // Malformed or empty text throws and becomes a 422 on transfer_method.
    try {
      values = JSON.parse(text(body(request), 'transferMethod')) as Values;
    } catch {
      return fail(reply, 422, [fieldError(422, 'transfer_method', 'is not valid JSON')]);
    }
    const type = text(values, 'type');
    // A type counts as offered when it has field descriptors, so one listed without fields would
    // be refused here.
    if (!fieldsOfType(type).length)
      return fail(reply, 422, [{ status: '422', detail: 'This payout type is not offered' }]);
    const errors = payoutErrors(type, values);
    if (errors.length) return fail(reply, 422, errors);
    const method = { id: nextId(ctx.state), payoutMethodType: type, data: describedBy(type, values) };
    // Adding a method leaves the status alone. The seller may add several, and only
    // finish_payout_method moves on.
    seller.payoutMethods.push(method);
    return reply.code(201).send(document(payoutMethodResource(method)));
  });

  app.delete<{ Params: { id: string } }>(`${METHODS}:id`, async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const seller = sellerOf(signed, reply);
    if (!seller) return reply;
    const before = seller.payoutMethods.length;
    // An unknown id filters nothing out, and the unchanged length is what reveals it.
    seller.payoutMethods = seller.payoutMethods.filter((m) => m.id !== request.params.id);
    if (seller.payoutMethods.length === before) return notFound(reply, 'Payout method');
    return reply.code(204).send();
  });

  app.post('/api/v1/account/seller_profile/finish_payout_method', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const seller = sellerOf(signed, reply);
    if (!seller) return reply;
    if (refuseUnreached(seller, 'payout_method', reply)) return reply;
    // The status cannot show whether a method exists, because none may have been added yet or the
    // last one may have been deleted.
    if (!seller.payoutMethods.length) {
      return fail(reply, 422, [{ status: '422', detail: 'Add a payout method first' }]);
    }
    advance(seller, 'agreement');
    return document(sellerProfileResource(seller));
  });

  app.post('/api/v1/account/seller_profile/agreement', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const seller = sellerOf(signed, reply);
    if (!seller) return reply;
    if (refuseUnreached(seller, 'agreement', reply)) return reply;
    // A repeated agreement passes the gate and changes nothing, since finished does not outrank
    // itself.
    advance(seller, 'finished');
    return document(sellerProfileResource(seller));
  });

  const DAC = '/api/v1/account/seller_profile/dac_report';

  // The account home reads the report for everyone; without a seller profile there is none.
  app.get(DAC, async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const seller = signed.account.sellerProfile;
    // A seller who has saved no report gets a resource with empty attributes, which a client can
    // tell apart from the null of a non-seller.
    return document(seller ? resource('dac_report', seller.id, seller.dacReport ?? {}) : null);
  });

  app.put(DAC, async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const seller = sellerOf(signed, reply);
    if (!seller) return reply;
    const values = body(request);
    // The report is replaced as a whole, not merged: a key left out of the body loses its earlier
    // value.
    seller.dacReport = Object.fromEntries(DAC_KEYS.map((key) => [key, read(values, key)]));
    return document(resource('dac_report', seller.id, seller.dacReport));
  });
};
