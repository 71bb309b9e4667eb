/*
 * Exercises the penalty routes and the two request-back routes over HTTP against a running dev
 * server. Each request acts as a numbered user: user 1 is the seller who owns the penalties and
 * listings used here, user 5 is another seller, and user 2 has no seller profile. The payment
 * tests read the penalty, the counters and the account again afterwards, so they check stored
 * state as well as the answer.
 */
import { LISTINGS } from '../seed/market';
import { startDevServer } from '../testing';

const { get, post, as } = startDevServer();

const PENALTIES = '/api/v1/account/seller_profile/penalties';
const list = (q: string, user = '1') => get(`${PENALTIES}?${q}`, as(user));
/**
 * The defaults describe a payment with a saved PayPal method of user 1. The values are spread
 * last, so a case overrides just the member it is about.
 */
const pay = (values: Record<string, unknown>, user = '1') =>
  post(
    `${PENALTIES}/pay`,
    {
      payment_method_type: 'paypal',
      payment_method_nonce: 'vaulted-1-paypal-1',
      new_payment_method: false,
      device_data: '{}',
      ...values,
    },
    as(user),
  );
const consigned = LISTINGS.find((l) => l.sellerProfileId === '1' && l.consignment)!;
const unconsigned = LISTINGS.find((l) => l.sellerProfileId === '1' && !l.consignment)!;

describe("the seller's penalties", () => {
  it('pages the owed ones, partly paid among them, with both counters', async () => {
    const first = await list('filter[status]=unpaid&page[number]=1&page[size]=10');
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(10);
    // Ten of the 12 owed penalties fill page one and the other two make page two. The paid counter
    // comes along although the filter asks for unpaid ones.
    expect(first.body.meta).toMatchObject({ unpaid: 12, paid: 3, pagy: { page: 1, pages: 2 } });
    const second = await list('filter[status]=unpaid&page[number]=2&page[size]=10');
    expect(second.body.data).toHaveLength(2);
    const statuses = first.body.data.map((d: { attributes: { status: string } }) => d.attributes.status);
    expect(new Set(statuses)).toEqual(new Set(['unpaid', 'partially_paid']));
    const paid = await list('filter[status]=paid');
    expect(paid.body.data.map((d: { attributes: { status: string } }) => d.attributes.status)).toEqual([
      'paid',
      'paid',
      'paid',
    ]);
  });

  it('shows one penalty with its payments, and none of another seller', async () => {
    const { body } = await get(`${PENALTIES}/9002`, as('1'));
    // Two earlier payments add up to 1500 of the 4000 cents, which leaves 2500 and makes the
    // status partially_paid.
    expect(body.data.attributes).toMatchObject({
      status: 'partially_paid',
      penalty_price_cents: 4000,
      remaining_price_cents: 2500,
      penaltable_type: 'OrderItem',
    });
    expect(body.data.attributes.penalty_events).toHaveLength(2);
    // User 5 is a seller, so the lookup runs and finds nothing of theirs under this id; user 2 is
    // stopped before any lookup.
    expect((await get(`${PENALTIES}/9002`, as('5'))).status).toBe(404);
    expect((await list('filter[status]=unpaid', '2')).status).toBe(403);
  });

  it('pays what is owed, and the account counts fewer penalties', async () => {
    const answer = await pay({ penalty_ids: ['9001', '9002'] });
    expect(answer.status).toBe(200);
    expect(answer.body.data.map((d: { attributes: { status: string } }) => d.attributes.status)).toEqual([
      'paid',
      'paid',
    ]);
    const partial = await get(`${PENALTIES}/9002`, as('1'));
    // The payment covers the 2500 cents still owed on 9002, not its full price of 4000. Two
    // penalties then change counters: 12 to 10 unpaid, 3 to 5 paid.
    expect(partial.body.data.attributes.penalty_events.at(-1)).toMatchObject({ price_cents: 2500 });
    expect((await list('filter[status]=unpaid')).body.meta).toMatchObject({ unpaid: 10, paid: 5 });
    const account = await get('/api/v1/account', as('1'));
    expect(account.body.meta.seller_center.penalties).toBe(10);
  });

  // A case without a user pays as user 1. Another seller's penalty gives 422 here, where the GET
  // of a single one gives 404, because the pay route treats an id it cannot find as a wrong
  // choice.
  it.each([
    { name: 'a paid penalty', values: { penalty_ids: ['9013'] } },
    { name: 'another seller’s penalty', values: { penalty_ids: ['9001'] }, user: '5' },
    {
      name: 'a declined nonce',
      values: { penalty_ids: ['9001'], payment_method_nonce: 'fake-processor-declined-paypal-nonce' },
    },
    {
      name: 'another person’s saved method',
      values: { penalty_ids: ['9001'], payment_method_nonce: 'vaulted-2-card-9' },
    },
  ])('refuses to pay $name', async ({ values, user }) => {
    expect((await pay(values, user)).status).toBe(422);
  });
});

describe('asking a consigned item back', () => {
  it('quotes the delivery and takes its payment once', async () => {
    const quote = await get(
      `/api/v1/account/seller_profile/listing/request_back_price?listing_id=${consigned.id}`,
      as('1'),
    );
    expect(quote.body.data.attributes.delivery_price_cents).toBe(1250);
    const body = {
      payment_method_type: 'credit_card',
      payment_method_nonce: 'fake-valid-three-d-secure-nonce',
      listing_id: consigned.id,
      new_payment_method: false,
      device_data: '{}',
    };
    const paid = await post('/api/v1/account/seller_profile/listing/request_back', body, as('1'));
    expect(paid.body.data.attributes.status).toBe('requested_back');
    // The same body is refused the second time because the first post has put the listing among
    // those requested back.
    expect((await post('/api/v1/account/seller_profile/listing/request_back', body, as('1'))).status).toBe(
      422,
    );
  });

  it('quotes nothing for an item the platform does not hold', async () => {
    const quote = await get(
      `/api/v1/account/seller_profile/listing/request_back_price?listing_id=${unconsigned.id}`,
      as('1'),
    );
    expect(quote.status).toBe(422);
  });
});
