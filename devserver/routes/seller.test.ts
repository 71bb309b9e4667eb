/*
 * Runs the seller onboarding routes against a live dev server and checks them as a client sees
 * them, through status codes and snake_case bodies. Account 2 starts without a seller profile and
 * account 1 with a finished one, so between them they cover the way forward and the attempts to
 * skip or go back. Two tests build account 2's profile from nothing, which works only if the
 * server's state is fresh for each test.
 */
import { startDevServer } from '../testing';

const { get, post, put, as } = startDevServer();

const PROFILE = '/api/v1/account/seller_profile';
const METHODS = `${PROFILE}/payout_methods/`;

const legalAddress = {
  first_name: 'Noah',
  last_name: 'Berg',
  contact_number: '+4520123456',
  country: 'DK',
  city: 'København',
  region: 'Capital Region of Denmark',
  zip: '1620',
  street_address_1: 'Vesterbrogade 40',
  street_address_2: '',
};

/**
 * The status sits on the main resource when the answer is the profile itself, and among the
 * included resources when the main one is an address. `data` itself must not be null, since only
 * its attributes are read optionally.
 */
const statusOf = (body: {
  data: { attributes?: Record<string, unknown> };
  included?: { type: string; attributes: Record<string, unknown> }[];
}) =>
  body.data.attributes?.onboarding_status ??
  body.included?.find((r) => r.type === 'seller_profile')?.attributes.onboarding_status;

describe('seller onboarding', () => {
  it('walks a new seller forward, one step per write, and links the account to the profile', async () => {
    const auth = as('2');
    const created = await post(PROFILE, { ...legalAddress, company_type: 'private_company' }, auth);
    expect(statusOf(created.body)).toBe('selling_address');
    // A new profile takes the id of its account, so account 2 is linked to profile 2.
    expect(created.body.included[0]).toMatchObject({
      type: 'account',
      relationships: { seller_profile: { data: { id: '2' } } },
    });

    // A null address_id passes the ownership check, and with no address stored yet this write
    // creates one.
    const selling = await post(
      '/api/v2/account/seller_profile/selling_address',
      {
        address_id: null,
        ...legalAddress,
        street_address_1: 'Vesterbrogade 40',
        longitude: 12.5,
        latitude: 55.6,
      },
      auth,
    );
    expect(statusOf(selling.body)).toBe('payout_method');

    // Finishing the payout step needs a method first.
    expect((await post(`${PROFILE}/finish_payout_method`, {}, auth)).status).toBe(422);
    const method = await post(
      METHODS,
      { transfer_method: JSON.stringify({ type: 'PAYPAL_ACCOUNT', email: 'noah@example.com' }) },
      auth,
    );
    expect(method.status).toBe(201);
    expect(statusOf((await post(`${PROFILE}/finish_payout_method`, {}, auth)).body)).toBe('agreement');
    expect(statusOf((await post(`${PROFILE}/agreement`, {}, auth)).body)).toBe('finished');
  });

  it('takes the steps in order only: a new profile cannot skip to the payout method or the agreement', async () => {
    const auth = as('2');
    await post(PROFILE, { ...legalAddress, company_type: 'private_company' }, auth);
    const paypal = { transfer_method: JSON.stringify({ type: 'PAYPAL_ACCOUNT', email: 'noah@example.com' }) };
    // A new profile stands at selling_address, position 0 in the order. The two payout routes need
    // position 1 and the agreement needs position 2, so the refusal comes before the PayPal
    // details are parsed.
    const skips = [
      [METHODS, paypal, 'Add a selling address first'],
      [`${PROFILE}/finish_payout_method`, {}, 'Add a selling address first'],
      [`${PROFILE}/agreement`, {}, 'Add a payout method first'],
    ] as const;
    for (const [path, values, detail] of skips) {
      const refused = await post(path, values, auth);
      expect(refused).toMatchObject({ status: 422, body: { errors: [{ detail }] } });
    }
    // No address exists yet, so `data` is null and statusOf would throw on it; the profile is read
    // straight from the included resources instead.
    const seller = await get(`${PROFILE}/selling_address`, auth);
    expect(seller.body.included[0].attributes.onboarding_status).toBe('selling_address');
    expect((await get(METHODS, auth)).body.data).toEqual([]);
  });

  it('never moves a finished seller back, and writes only their own selling address', async () => {
    const auth = as('1');
    // A profile write aims at position 0, below finished at 3, so the status stays while the
    // company details are replaced.
    const saved = await post(PROFILE, { ...legalAddress, company_type: 'business' }, auth);
    expect(statusOf(saved.body)).toBe('finished');
    // 501 is not the id of this seller's selling address, and the answer is the same 404 whether
    // or not such an address exists.
    const other = await post(
      `/api/v2/account/seller_profile/selling_address`,
      { ...legalAddress, address_id: '501' },
      auth,
    );
    expect(other.status).toBe(404);
  });

  it('answers a fields query with its own id and a list without a query', async () => {
    const auth = as('1');
    const list = await get(`${PROFILE}/payout_method_configurations`, auth);
    expect(list.body.data.attributes.data.length).toBeGreaterThan(4);
    const fields = await get(
      `${PROFILE}/payout_method_configurations?configuration_options[country]=DK&configuration_options[currency]=DKK&configuration_options[type]=BANK_ACCOUNT`,
      auth,
    );
    expect(fields.body.data.id).toBe('DK-DKK-BANK_ACCOUNT');
    expect(fields.body.data.attributes.data.fields.map((f: { name: string }) => f.name)).toContain(
      'accountOpenedOn',
    );
  });

  it('keeps a saved tax report and gives a non-seller none', async () => {
    // Reading the report without a profile gives null data, not an error.
    expect((await get(`${PROFILE}/dac_report`, as('2'))).body.data).toBeNull();
    const auth = as('1');
    await put(`${PROFILE}/dac_report`, { tin: '123', birth_region: 'Jutland' }, auth);
    const report = await get(`${PROFILE}/dac_report`, auth);
    expect(report.body.data.attributes).toMatchObject({ tin: '123', birth_region: 'Jutland' });
  });
});
