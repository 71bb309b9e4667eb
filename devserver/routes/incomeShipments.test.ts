/*
 * Drives the income shipment endpoints over HTTP as a seller would: open a shipment from a
 * confirmed order or from need-to-ship listings, choose pick-up or drop-off, complete it, then
 * look for its parcels in the shipments list and the tracking. The order matters, since completing
 * needs an accepted set-up, and labels, tracking numbers and the hand-over show only after
 * completion. User 1 is the selling account; user 2 stands for someone else and is expected to get
 * 403. The last groups hold the deadline against the shipping guide's text and the tracked parcels
 * against what was packed and set up.
 */
import { SHIPPING_GUIDE_TEXT } from '../../src/messages/legalTexts';
import { startDevServer } from '../testing';

const { get, post, as } = startDevServer();

const SELLER = '/api/v1/account/seller_profile';
const setUpPath = (id: string) => `/api/v2/account/seller_profile/income_shipments/${id}/pick_up_drop_off`;
type Doc = { data: { id: string; attributes: Record<string, unknown> } };
type ParcelRow = {
  id: string;
  label_url: string | null;
  tracking_number: string | null;
  ship_items: { id: string; quantity: number; name: string }[];
};
const parcelsOf = (doc: Doc) => doc.data.attributes.parcels as ParcelRow[];

// A weekday ahead, as the app offers it.
const nextWeekday = () => {
  const day = new Date();
  // Starts from tomorrow and skips Sunday (0) and Saturday (6): on a Friday it gives the Monday.
  // Days are stepped and read in UTC because the server checks the weekday in UTC.
  do day.setUTCDate(day.getUTCDate() + 1);
  while ([0, 6].includes(day.getUTCDay()));
  return day.toISOString().slice(0, 10);
};
const saturdayAhead = () => {
  const day = new Date();
  // The step comes before the test, so on a Saturday it gives the one a week later. At most seven
  // days ahead, it lies within the days the server takes, leaving the weekend as the reason to
  // refuse.
  do day.setUTCDate(day.getUTCDate() + 1);
  while (day.getUTCDay() !== 6);
  return day.toISOString().slice(0, 10);
};

// The confirmed order without a shipment in the seed.
const confirmedOrderId = async () => {
  const rows = (await get(`${SELLER}/orders?filter[status]=confirmed&page[size]=50`, as('1'))).body.data as {
    id: string;
    attributes: { income_shipment_id: string };
  }[];
  // An order already shipped carries its shipment's id, so the first row without one can still be
  // shipped.
  return rows.find((r) => !r.attributes.income_shipment_id)!.id;
};

const shipmentOfOrder = async (orderId: string) => {
  const created = await post(`${SELLER}/orders/${orderId}/income_shipments`, {}, as('1'));
  expect(created.status).toBe(200);
  return created.body as Doc;
};

describe('income shipments', () => {
  it('ships the accepted items of a confirmed order once, and refuses other orders', async () => {
    const orderId = await confirmedOrderId();
    const first = await shipmentOfOrder(orderId);
    expect(first.data.attributes).toMatchObject({
      pickup_type: null,
      ship_engine_carrier: null,
      address: null,
    });
    const [parcel] = parcelsOf(first);
    expect(parcel).toMatchObject({ label_url: null, tracking_number: null });
    // Items from an order keep their own ids; this order's single accepted item has the order's id
    // followed by 1.
    expect(parcel.ship_items).toEqual([expect.objectContaining({ id: `${orderId}1`, quantity: 1 })]);
    // Asking again before completion returns the same draft instead of packing the items twice.
    expect((await shipmentOfOrder(orderId)).data.id).toBe(first.data.id);

    const waiting = (await get(`${SELLER}/orders?filter[status]=need_to_accept`, as('1'))).body.data[0].id;
    expect((await post(`${SELLER}/orders/${waiting}/income_shipments`, {}, as('1'))).status).toBe(422);
    // The seller check refuses user 2 before the order is looked up, hence 403 and not 404.
    expect((await post(`${SELLER}/orders/${orderId}/income_shipments`, {}, as('2'))).status).toBe(403);
  });

  it('ships need-to-ship listings and refuses any other listing', async () => {
    const rows = (await get(`${SELLER}/listings?filter[status]=need_to_ship`, as('1'))).body.data;
    const listed = (await get(`${SELLER}/listings?filter[status]=listed`, as('1'))).body.data;
    const created = await post(`${SELLER}/income_shipments`, { listingIds: [rows[0].id] }, as('1'));
    expect(created.status).toBe(200);
    expect(parcelsOf(created.body)[0].ship_items).toHaveLength(1);
    // No listing at all, one in the wrong status, and one good id beside an unknown one: a single
    // bad id refuses the whole request, so nothing is packed in part.
    for (const listingIds of [[], [listed[0].id], [rows[0].id, 'nope']]) {
      expect((await post(`${SELLER}/income_shipments`, { listingIds }, as('1'))).status).toBe(422);
    }
  });

  it("lists service points only for the seller's own shipment", async () => {
    const { data } = await shipmentOfOrder(await confirmedOrderId());
    const points = await post('/api/v1/shipment/service_points', { shipmentId: data.id }, as('1'));
    expect(points.body.data.length).toBeGreaterThan(6);
    expect(points.body.data[0].attributes).toMatchObject({
      address_line1: expect.any(String),
      country_code: 'DK',
    });
    expect((await post('/api/v1/shipment/service_points', { shipmentId: 'x' }, as('1'))).status).toBe(404);
  });

  // The pick-up rows each break one rule and keep their other values valid, so the refusal comes
  // from that rule alone: 8 to 12 is a window not on offer, and the comment has 51 characters
  // against a limit of 50.
  it.each([
    ['no type', {}],
    ['a drop-off without an address', { pickupType: 'drop_off', dropOffAddress: { address: ' ' } }],
    [
      'a window not offered',
      { pickupType: 'pick_up', pickUpAddress: { startHours: 8, endHours: 12, pickupDate: nextWeekday() } },
    ],
    [
      'a Saturday',
      { pickupType: 'pick_up', pickUpAddress: { startHours: 9, endHours: 12, pickupDate: saturdayAhead() } },
    ],
    [
      'a day long past',
      { pickupType: 'pick_up', pickUpAddress: { startHours: 9, endHours: 12, pickupDate: '2020-03-02' } },
    ],
    [
      'a comment over 50 characters',
      {
        pickupType: 'pick_up',
        pickUpAddress: { startHours: 9, endHours: 12, pickupDate: nextWeekday(), comment: 'x'.repeat(51) },
      },
    ],
  ])('refuses a set-up with %s', async (_name, payload) => {
    const { data } = await shipmentOfOrder(await confirmedOrderId());
    const answer = await post(setUpPath(data.id), { shipmentId: data.id, ...payload }, as('1'));
    expect(answer.status).toBe(422);
    // A refused set-up is not kept, so completing still fails for want of a choice.
    expect((await post(`${SELLER}/income_shipments/${data.id}/complete`, {}, as('1'))).status).toBe(422);
  });

  it('answers "Invalid postal_code" while the control asks, then takes the set-up', async () => {
    const { data } = await shipmentOfOrder(await confirmedOrderId());
    // Without a count the control arms one refusal, which the first set-up uses up; the same body
    // then passes.
    await post('/__control/income_shipments/invalid_postal_code', {});
    const dropOff = {
      shipmentId: data.id,
      pickupType: 'drop_off',
      dropOffAddress: { address: 'Istedgade 79' },
    };
    const refused = await post(setUpPath(data.id), dropOff, as('1'));
    expect([refused.status, refused.body.errors[0].detail]).toEqual([422, 'Invalid postal_code']);
    expect((await post(setUpPath(data.id), dropOff, as('1'))).status).toBe(200);
  });

  it('completes a pick-up: type, window, tracking numbers and labels, and the parcels join the list', async () => {
    const orderId = await confirmedOrderId();
    const { data } = await shipmentOfOrder(orderId);
    const day = nextWeekday();
    const pickUp = { startHours: 9, endHours: 12, pickupDate: day, comment: 'Side door' };
    expect(
      (
        await post(
          setUpPath(data.id),
          { shipmentId: data.id, pickupType: 'pick_up', pickUpAddress: pickUp },
          as('1'),
        )
      ).status,
    ).toBe(200);
    const before = await get(`${SELLER}/income_shipments/${data.id}`, as('1'));
    expect(before.body.data.attributes.pickup_type).toBeNull();

    expect(
      (await post(`${SELLER}/income_shipments/${data.id}/complete`, { shipmentId: data.id }, as('1'))).status,
    ).toBe(200);
    const after = (await get(`${SELLER}/income_shipments/${data.id}`, as('1'))).body as Doc;
    // The chosen hours are laid on the picked day in UTC, so a start of 9 reads back as T09:00
    // with no time zone shift.
    expect(after.data.attributes).toMatchObject({
      pickup_type: 'pick_up',
      ship_engine_carrier: { name: expect.any(String), logo_url: expect.stringContaining('/carrier-logos/') },
      address: {
        data: {
          attributes: {
            start_hours: 9,
            end_hours: 12,
            comment: 'Side door',
            start_at: `${day}T09:00:00.000Z`,
          },
        },
      },
    });
    const [parcel] = parcelsOf(after);
    // The label link names the parcel, not the shipment, and carries an expiry and a signature,
    // whose values vary and are matched by form.
    expect(parcel.label_url).toMatch(
      new RegExp(`/shipments/${parcel.id}/label\\.pdf\\?expires=\\d+&signature=[\\w-]+$`),
    );
    expect(parcel.tracking_number).toMatch(/^[A-Z]+\d+$/);

    const pending = (await get(`${SELLER}/shipments?filter[status]=pending&page[size]=50`, as('1'))).body
      .data;
    expect(pending.find((p: { id: string }) => p.id === parcel.id).attributes).toMatchObject({
      tracking_number: parcel.tracking_number,
      ship_items: [expect.objectContaining({ id: `${orderId}1` })],
    });
    const order = (await get(`${SELLER}/orders/${orderId}`, as('1'))).body.data.attributes;
    expect(order.income_shipment_id).toBe(data.id);
    // Once completed, the set-up is fixed, even for a body that would have been accepted before.
    expect(
      (
        await post(
          setUpPath(data.id),
          { shipmentId: data.id, pickupType: 'drop_off', dropOffAddress: { address: 'x' } },
          as('1'),
        )
      ).status,
    ).toBe(422);
  });

  it("hides one seller's shipment from another", async () => {
    const { data } = await shipmentOfOrder(await confirmedOrderId());
    expect((await get(`${SELLER}/income_shipments/${data.id}`, as('2'))).status).toBe(403);
    expect((await get(`${SELLER}/income_shipments/${data.id}`)).status).toBe(401);
  });
});

describe('the hand-over deadline', () => {
  it('is the one the shipping guide states, counted from the shipment’s creation', async () => {
    const hours = Number(/within (\d+) hours of shipment creation/.exec(SHIPPING_GUIDE_TEXT)?.[1]);
    // The server stamps the creation somewhere between this reading and the one in the last check,
    // so the deadline is at least the stated hours after the first and at most the stated hours
    // after the second.
    const before = Date.now();
    const created = await post(`${SELLER}/orders/${await confirmedOrderId()}/income_shipments`, {}, as('1'));
    const deadline = Date.parse(created.body.data.attributes.expired_at as string);
    // If the guide's wording stopped matching, hours would be NaN, and this check fails on it.
    expect(hours).toBeGreaterThan(0);
    expect(deadline - before).toBeGreaterThanOrEqual(hours * 60 * 60 * 1000);
    expect(deadline - Date.now()).toBeLessThanOrEqual(hours * 60 * 60 * 1000);
  });
});

describe('a completed shipment’s parcels', () => {
  // Takes a shipment through set-up and completion and reads it back, since parcels get their
  // tracking numbers and labels at that last step.
  const complete = async (id: string, setUp: Record<string, unknown>) => {
    expect((await post(setUpPath(id), { shipmentId: id, ...setUp }, as('1'))).status).toBe(200);
    expect(
      (await post(`${SELLER}/income_shipments/${id}/complete`, { shipmentId: id }, as('1'))).status,
    ).toBe(200);
    return parcelsOf((await get(`${SELLER}/income_shipments/${id}`, as('1'))).body as Doc);
  };
  // The day is left out and added within the tests, as the server requires one near the day of the
  // run.
  const pickUp = {
    pickupType: 'pick_up',
    pickUpAddress: { startHours: 15, endHours: 18, comment: 'Side door' },
  };

  it('made from need-to-ship listings, hold the items Ship items showed, in the list and the tracking', async () => {
    const rows = (await get(`${SELLER}/listings?filter[status]=need_to_ship`, as('1'))).body.data;
    const created = await post(`${SELLER}/income_shipments`, { listingIds: [rows[0].id] }, as('1'));
    const shown = parcelsOf(created.body)[0].ship_items;
    const pickupDate = nextWeekday();
    const [parcel] = await complete(created.body.data.id, {
      ...pickUp,
      pickUpAddress: { ...pickUp.pickUpAddress, pickupDate },
    });
    // Items from listings get ids made of the parcel's id and a position, so they are compared
    // with what the new shipment showed, not with listing ids.
    const items = shown.map(({ id, name, quantity }) => expect.objectContaining({ id, name, quantity }));
    const listed = (await get(`${SELLER}/shipments?filter[status]=pending&page[size]=50`, as('1'))).body.data;
    // The count adds up quantities, not rows: one listing with quantity 2 counts as two.
    expect(listed.find((p: { id: string }) => p.id === parcel.id).attributes).toMatchObject({
      ship_items_count: shown.reduce((sum, item) => sum + item.quantity, 0),
      ship_items: items,
    });
    const tracked = (await get(`${SELLER}/shipments/${parcel.id}`, as('1'))).body.data.attributes;
    expect(tracked.ship_items).toEqual(items);
    expect(tracked.ship_items[0].listing_id).toBe(rows[0].id);
  });

  it.each([
    {
      name: 'a pick-up: its day, window and comment',
      // A function, so that the day is worked out when the test runs rather than when the table is
      // built.
      setUp: () => ({ ...pickUp, pickUpAddress: { ...pickUp.pickUpAddress, pickupDate: nextWeekday() } }),
      expected: (setUp: typeof pickUp & { pickUpAddress: { pickupDate: string } }) => ({
        start_at: `${setUp.pickUpAddress.pickupDate}T15:00:00.000Z`,
        end_at: `${setUp.pickUpAddress.pickupDate}T18:00:00.000Z`,
        start_hours: 15,
        end_hours: 18,
        comment: 'Side door',
      }),
    },
    {
      name: 'a drop-off: the service point chosen',
      setUp: () => ({
        pickupType: 'drop_off',
        dropOffAddress: { address: 'Istedgade 79, København V, Hovedstaden, 1650, DK' },
      }),
      expected: () => ({ address_line1: 'Istedgade 79, København V, Hovedstaden, 1650, DK' }),
    },
  ])('are tracked with the hand-over set up, for $name', async ({ setUp, expected }) => {
    const { data } = await shipmentOfOrder(await confirmedOrderId());
    const body = setUp();
    const [parcel] = await complete(data.id, body);
    const tracked = (await get(`${SELLER}/shipments/${parcel.id}`, as('1'))).body.data.attributes;
    // The rows' expected functions take different arguments, so the shared call needs the cast to
    // type-check.
    expect(tracked.shippable.address.data.attributes).toMatchObject(expected(body as never));
  });
});
