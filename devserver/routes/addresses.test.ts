/*
 * Tests the imitated geocoding endpoint and the saved-address routes over HTTP, through the
 * helpers of startDevServer. User 1 stands for an account that already has an address and user 2
 * for one that starts with none. The address tests build on one valid FORM and change a single
 * thing at a time, so a refusal can be put down to that change.
 */
import { CODE_TRIES } from '../oneTimeCodes';
import { startDevServer } from '../testing';

const { get, post, del, as } = startDevServer();

/**
 * A complete form without coordinates, so an address saved from it alone is unverified.
 */
const FORM = {
  firstName: 'Ada',
  lastName: 'Byron',
  contactNumber: '+14155550100',
  country: 'US',
  city: 'San Francisco',
  region: 'CA',
  zip: '94103',
  street_address_1: '1 Market Street',
  type: 'ShippingAddress',
};
/**
 * Spread over FORM, these three fields together make the route store the address as verified.
 */
const PLACED = { longitude: -122.4, latitude: 37.7, mapboxId: 'mb-1' };

/**
 * An empty token leaves the query parameter out altogether, which is how the 401 case is made.
 */
const geocode = (text: string, token = 'pk.test') =>
  get(`/geocoding/v5/mapbox.places/${encodeURIComponent(text)}.json${token ? `?access_token=${token}` : ''}`);

describe('geocoding imitation', () => {
  it.each([
    {
      name: 'a known street gives its place',
      text: '1 Market Street',
      context: ['94103', 'San Francisco', 'California', 'us'],
    },
    {
      name: 'an unknown street lands on the default place',
      text: 'Elm Row 3',
      context: ['1012', 'Amsterdam'],
    },
  ])('$name', async ({ text, context }) => {
    const { status, body } = await geocode(text);
    expect(status).toBe(200);
    const [feature] = body.features;
    expect(feature.geometry.coordinates).toHaveLength(2);
    expect(feature.properties.mapbox_id).toEqual(expect.any(String));
    const texts = feature.context.map((entry: { text: string; short_code?: string }) => entry.text);
    const codes = feature.context.map((entry: { short_code?: string }) => entry.short_code);
    // Texts and short codes are checked as one pool, so an expected entry may come from either,
    // and further context entries do not fail the test.
    expect([...texts, ...codes]).toEqual(expect.arrayContaining(context));
  });

  it('finds nothing for "nowhere" and refuses a call without a token', async () => {
    expect((await geocode('Nowhere Lane 1')).body.features).toEqual([]);
    expect((await geocode('1 Market Street', '')).status).toBe(401);
  });
});

describe('saved addresses', () => {
  it('the returning user has a verified shipping address; another user has none', async () => {
    const mine = await get('/api/v1/account/addresses', as('1'));
    expect(mine.body.data).toEqual([
      expect.objectContaining({ type: 'address', attributes: expect.objectContaining({ verified: true }) }),
    ]);
    expect((await get('/api/v1/account/addresses', as('2'))).body.data).toEqual([]);
  });

  it('keeps one address of a type, verified only when it came placed, and a delete unlists it', async () => {
    const auth = as('2');
    // A null addressId asks for a new address rather than an edit.
    const first = await post('/api/v2/account/addresses', { ...FORM, addressId: null }, auth);
    expect(first.body.data.attributes.verified).toBe(false);
    const second = await post('/api/v2/account/addresses', { ...FORM, ...PLACED, addressId: null }, auth);
    // The street line is sent as street_address_1 but comes back as street_address1, without the
    // second underscore.
    expect(second.body.data.attributes).toMatchObject({ verified: true, street_address1: '1 Market Street' });

    const listed = await get('/api/v1/account/addresses', auth);
    // Both addresses have the type ShippingAddress, so the second took the place of the first and
    // is the only one listed.
    expect(listed.body.data.map((a: { id: string }) => a.id)).toEqual([second.body.data.id]);

    expect((await del(`/api/v1/account/addresses/${second.body.data.id}`, auth)).status).toBe(204);
    expect((await get('/api/v1/account/addresses', auth)).body.data).toEqual([]);
  });

  it.each([
    {
      name: 'a blank field is refused with its pointer',
      payload: { ...FORM, zip: '' },
      status: 422,
      pointer: '/zip',
    },
    {
      // The real back-end reads street_address_1 only; the mixed spelling leaves the street blank.
      name: 'a street line under another spelling is not read',
      payload: { ...FORM, street_address_1: undefined, streetAddress_1: '1 Market Street' },
      status: 422,
      pointer: '/street_address1',
    },
    { name: "another user's address cannot be edited", payload: { ...FORM, addressId: '501' }, status: 404 },
  ])('$name', async ({ payload, status, pointer }) => {
    // User 2 sends each form, so the id 501 in the last case names an address outside that account
    // and gives 404, not 422.
    const answer = await post('/api/v2/account/addresses', payload, as('2'));
    expect(answer.status).toBe(status);
    if (pointer) expect(answer.body.errors[0].source.pointer).toBe(pointer);
  });

  it('takes five wrong verification codes, then refuses even the right one with 429', async () => {
    const auth = as('2');
    const { id } = (await post('/api/v2/account/addresses', { ...FORM, addressId: null }, auth)).body.data;
    const validate = (otpCode: string) =>
      post(`/api/v1/account/addresses/${id}/validate_code`, { otpCode }, auth);
    // With five tries this sends 1000 to 1004, none of them the right code, and each still gets
    // the ordinary 422.
    for (let tried = 0; tried < CODE_TRIES.max; tried += 1) {
      expect((await validate(String(1000 + tried))).status).toBe(422);
    }
    expect(await validate('1234')).toMatchObject({
      status: 429,
      body: { errors: [{ detail: CODE_TRIES.detail }] },
    });
    // The refusal comes before the code is compared, so even the right one must leave the address
    // unverified.
    expect((await get('/api/v1/account/addresses', auth)).body.data[0].attributes.verified).toBe(false);
  });
});
