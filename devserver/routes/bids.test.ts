/*
 * Tests the buyer's side of offers over HTTP: listing with filters and sorting, cancelling,
 * archiving and adjusting. Ids are not written down but taken from a list call first, so the tests
 * depend on the statuses and counts of the seeded bids rather than on their ids.
 */
import { startDevServer } from '../testing';

const { get, post, put, as } = startDevServer();

const list = (q: string, user = '1') => get(`/api/v1/account/offers?${q}`, as(user));
const ids = (body: { data: { id: string }[] }) => body.data.map((d) => d.id);

describe("the buyer's bids", () => {
  it('lists one status with a counter for every status', async () => {
    const { status, body } = await list('filter[status]=pending&page[number]=1&page[size]=5&search=');
    expect(status).toBe(200);
    expect(body.data).toHaveLength(2);
    // The counters cover the other statuses too, although the list itself is filtered to pending.
    expect(body.meta).toMatchObject({
      pending: 2,
      bidding: 2,
      accepted: 1,
      declined: 1,
      expired: 1,
      canceled: 1,
      archived: 1,
      pagy: { page: 1, pages: 1 },
    });
    expect(Object.keys(body.data[0].attributes)).toEqual(
      expect.arrayContaining(['asking_price_cents', 'fitting_listing_id', 'expired_at', 'adjustable']),
    );
  });

  // The fourth entry is the user and defaults to '1'; user 2 has no pending bids.
  it.each([
    ['the condition', 'filter[status]=pending&filter[offer_type]=used', 1],
    ['a name that matches nothing', 'filter[status]=pending&search=zzzz', 0],
    ['another user', 'filter[status]=pending', 0, '2'],
  ])('narrows by %s', async (_name, q, count, user = '1') => {
    expect((await list(q, user)).body.data).toHaveLength(count);
  });

  it('sorts by price both ways', async () => {
    const asc = ids(
      (await list('filter[status]=bidding&order[field]=asking_price_cents&order[order]=asc')).body,
    );
    const desc = ids(
      (await list('filter[status]=bidding&order[field]=asking_price_cents&order[order]=desc')).body,
    );
    // The two answers are compared with each other, so no price or id has to be known here.
    expect(desc).toEqual([...asc].reverse());
  });

  it('cancels an active bid and archives it once finished, and not the other way round', async () => {
    const [id] = ids((await list('filter[status]=pending')).body);
    // The same bid goes through the steps in order: pending cannot be archived, cancelling works
    // once, and a canceled bid can then be archived.
    expect((await post(`/api/v1/account/offers/${id}/archive`, {}, as('1'))).status).toBe(422);
    const canceled = await post(`/api/v1/account/offers/${id}/cancel`, { offerId: id }, as('1'));
    expect(canceled.body.data.attributes.status).toBe('canceled');
    expect((await post(`/api/v1/account/offers/${id}/cancel`, {}, as('1'))).status).toBe(422);
    expect((await post(`/api/v1/account/offers/${id}/archive`, {}, as('1'))).status).toBe(204);
    expect(ids((await list('filter[status]=archived')).body)).toContain(id);
  });

  it("keeps another user's bid out of reach", async () => {
    const [id] = ids((await list('filter[status]=pending')).body);
    // 404 rather than a refusal of the action: to user 2 the bid does not exist.
    expect((await post(`/api/v1/account/offers/${id}/cancel`, {}, as('2'))).status).toBe(404);
  });

  // Each refused case has one value out of range, 50 cents or 365 for the expiration, while the
  // other is the one accepted in the first case.
  it.each([
    [{ askingPriceCents: 4500, expiration: 14 }, 200],
    [{ askingPriceCents: 50, expiration: 14 }, 422],
    [{ askingPriceCents: 4500, expiration: 365 }, 422],
  ])('adjusts with %p: %p', async (values, code) => {
    // Sorted by created_at downwards, so the newest pending bid is the one adjusted.
    const [id] = ids((await list('filter[status]=pending&order[field]=created_at&order[order]=desc')).body);
    const { status, body } = await put(`/api/v1/offers/${id}`, values, as('1'));
    expect(status).toBe(code);
    if (code === 200)
      expect(body.data.attributes).toMatchObject({ asking_price_cents: 4500, expiration: 14 });
  });
});
