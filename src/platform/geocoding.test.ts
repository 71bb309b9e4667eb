/*
 * Runs the geocoding lookups against a mocked HTTP client and checks what they send and how they
 * read the reply. The mock sits on the module's own geocodingClient for the length of one test, so
 * each case sets its reply first and then calls forwardGeocode. The last group needs no client, as
 * placePartsOf only reads the feature it is given.
 */
import { buildHttpClient } from '@/store/httpClient';
import HttpMock from '@/store/testing/httpMock';
import { setHttpClientToken } from '@/store/tokens';

import { forwardGeocode, geocodingClient, placePartsOf, type GeocodingFeature } from './geocoding';

jest.mock('@/config/geocodingSettings', () => ({
  __esModule: true,
  default: { MAPBOX_HOST: 'http://geo.test', mapboxAccessToken: 'pk.test-token' },
}));

/**
 * Coordinates come longitude first, so 13.4 must end up as the longitude.
 */
const feature: GeocodingFeature = {
  geometry: { coordinates: [13.4, 52.5] },
  properties: { mapbox_id: 'dXJuOm1ieGFkcjox' },
};

let mock: HttpMock;
beforeEach(() => {
  mock = new HttpMock(geocodingClient);
});
afterEach(() => mock.restore());

describe('forward geocoding', () => {
  it('sends the query as one encoded segment with only the token, never the back-end credentials', async () => {
    // A signed-in session puts its token on the back-end client; the lookup must not carry it.
    setHttpClientToken(buildHttpClient({ baseURL: 'http://api.test' }), 'acc_secret');
    mock.onGet().reply(200, { features: [feature] });

    await expect(forwardGeocode('Unter den Linden 5/7?x=1#a, Berlin')).resolves.toEqual({
      longitude: 13.4,
      latitude: 52.5,
      mapboxId: 'dXJuOm1ieGFkcjox',
    });

    const [request] = mock.history.get;
    // The slash, question mark, equals sign, hash and comma must all arrive escaped; a raw "?" or
    // "#" would end the path early and cut the address.
    expect(request.url).toBe(
      'http://geo.test/geocoding/v5/mapbox.places/Unter%20den%20Linden%205%2F7%3Fx%3D1%23a%2C%20Berlin.json',
    );
    expect(request.params).toEqual({ access_token: 'pk.test-token' });
    expect(request.headers?.Authorization).toBeUndefined();
  });

  it.each([
    { name: 'no feature', reply: () => mock.onGet().reply(200, { features: [] }) },
    { name: 'an error status', reply: () => mock.onGet().reply(401, { message: 'Not Authorized' }) },
    {
      name: 'a feature without coordinates',
      // The id alone is not enough: missing coordinates destructure to undefined, fail the number
      // check and give null.
      reply: () => mock.onGet().reply(200, { features: [{ properties: { mapbox_id: 'x' } }] }),
    },
  ])('finds no place on $name', async ({ reply }) => {
    reply();
    await expect(forwardGeocode('Somewhere 1')).resolves.toBeNull();
  });

  // Offline the address is not to blame: the write it was for says the connection is gone.
  it.each([
    { name: 'no answer', reply: () => mock.onGet().networkError() },
    { name: 'a time-out', reply: () => mock.onGet().timeout() },
  ])('fails on $name rather than finding no place', async ({ reply }) => {
    reply();
    // An error without a response is rethrown, while the 401 above carries one and becomes null.
    await expect(forwardGeocode('Somewhere 1')).rejects.toMatchObject({ response: undefined });
  });
});

describe('place parts of a feature', () => {
  // Entries are found by a substring of their id, so the number after the dot plays no part.
  const context = (country: string, region: { text: string; short_code: string }) => [
    { id: 'postcode.1', text: '94103' },
    { id: 'place.2', text: 'San Francisco' },
    { id: 'region.3', ...region },
    { id: 'country.4', text: 'Country', short_code: country },
  ];

  // With country "us", "US-CA" is split at the dash and its last part, "CA", is taken; for "de"
  // the code "DE-BY" is ignored and the text "Bavaria" used.
  it.each([
    {
      name: 'a US region is its state code',
      feature: { context: context('us', { text: 'California', short_code: 'US-CA' }) },
      expected: { city: 'San Francisco', zip: '94103', region: 'CA' },
    },
    {
      name: 'elsewhere the region keeps its name',
      feature: { context: context('de', { text: 'Bavaria', short_code: 'DE-BY' }) },
      expected: { city: 'San Francisco', zip: '94103', region: 'Bavaria' },
    },
    {
      name: 'parts missing from the context are empty',
      feature: { context: [{ id: 'place.9', text: 'Oslo' }] },
      expected: { city: 'Oslo', zip: '', region: '' },
    },
    { name: 'no context at all', feature: {}, expected: { city: '', zip: '', region: '' } },
  ])('$name', ({ feature: given, expected }) => {
    expect(placePartsOf(given)).toEqual(expected);
  });
});
