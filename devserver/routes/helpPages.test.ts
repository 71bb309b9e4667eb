/*
 * Reads the static help pages over HTTP and checks their promises against the constants, messages
 * and endpoints that decide the real behaviour, so a change on one side without the other fails
 * here. Page text comes through pageText and faqAnswer, figures picks numbers out of it, and the
 * tests compare these with seed values or with what a request to the dev server answers. The
 * shipping guide is the exception: its text is imported from the app's messages, not fetched.
 */
import { ExpirationIntervalItemsList } from '../../src/config/expirationIntervals';
import { messages } from '../../src/messages/en';
import { SHIPPING_GUIDE_TEXT } from '../../src/messages/legalTexts';
import { SHIP_WITHIN_HOURS } from '../seed/incomeShipments';
import { payoutOf } from '../seed/listing';
import { ACCEPT_WINDOW_DAYS, SHIP_WINDOW_DAYS } from '../seed/sellerOrders';
import { startDevServer } from '../testing';

const { get, post, put, as } = startDevServer();

type Res = { id: string; type: string; attributes: Record<string, unknown> };
type FaqEntry = { question: string; answer: string };

const pageText = async (type: string) =>
  (await get(`/api/v1/static_pages?type=${type}`)).body.data.attributes.description as unknown;

const faqAnswer = async (question: string) => {
  // Matches on a fragment of the question and takes the first hit, so the fragment should occur in
  // one question alone. With no match the property read throws and the test fails.
  const faq = (await pageText('Faq')) as Record<string, FaqEntry>;
  return Object.values(faq).find((entry) => entry.question.includes(question))!.answer;
};

// Every figure a text gives with a unit after it, as "30 days" or "72 hours".
const figures = (text: string, unit: string) =>
  [...text.matchAll(new RegExp(`(\\d+) ${unit}`, 'g'))].map(([, n]) => Number(n));

describe('the help pages say what the app and the back-end do', () => {
  it("name the bid screen's running times, and the back-end takes each of them", async () => {
    const answer = await faqAnswer('place a bid');
    // The list is written as prose, so the run of digits, commas and the word "or" is captured
    // first and then split: "open for 3, 7 or 14 days" would give [3, 7, 14]. The order has to
    // match the screen's list too.
    const days = answer
      .match(/open for ([\d, or]+) days/)![1]
      .match(/\d+/g)!
      .map(Number);
    expect(days).toEqual([...ExpirationIntervalItemsList]);
    for (const expiration of days) {
      const bid = await post(
        '/api/v1/offers',
        {
          productVariantId: '1',
          sizeItemId: '5',
          askingPriceCents: 10000,
          expiration,
          offerType: 'brand_new',
        },
        as('1'),
      );
      expect(bid.status).toBe(201);
    }
  });

  it.each(['Faq', 'TermsAndCondition'])(
    '%s gives the days to accept and to ship a sale and the hours a parcel has',
    async (type) => {
      const raw = await pageText(type);
      const text =
        typeof raw === 'string'
          ? raw
          : Object.values(raw as Record<string, FaqEntry>)
              .map((entry) => entry.answer)
              .join(' ');
      // A sentence starts after a full stop or the end of a tag and must hold "ship" as a whole
      // word, so "shipping" does not count. Dropping those without a digit has to leave one, or it
      // would be unclear which figures are the rule.
      const rules = text.match(/[^.>]*\bship\b[^.]*\./g)!.filter((sentence) => /\d/.test(sentence));
      expect(rules).toHaveLength(1);
      expect(figures(rules[0], 'days')).toEqual([ACCEPT_WINDOW_DAYS, SHIP_WINDOW_DAYS]);
      expect(figures(rules[0], 'hours')).toEqual([SHIP_WITHIN_HOURS]);
    },
  );

  it('name the charges a seller pays as the listing screens do, at the rates the payout is worked out with', async () => {
    const terms = (await pageText('TermsAndCondition')) as string;
    const fees = terms.match(/<h2>\d+\. Fees<\/h2><p>(.*?)<\/p>/)![1];
    const charges = ['listing.details.commissions', 'listing.details.shipping'] as const;
    for (const id of charges) expect(fees).toContain(messages[id].replace(/^Total /, ''));
    expect(fees).not.toMatch(/transaction fee|processing fee/);
    // The payout of a €100.00 pair, as every listing screen shows it: the price less both charges.
    const rate = Number(fees.match(/([\d.]+)%/)![1]);
    // Euros become whole cents, since payoutOf counts in cents; rounding removes the
    // floating-point remainder.
    const shipping = Math.round(Number(fees.match(/€([\d.]+)/)![1]) * 100);
    // A percentage of 10000 cents is the rate times 100: at 9.5 % the commission would be 950
    // cents.
    expect(payoutOf(10000)).toBe(10000 - Math.round(rate * 100) - shipping);
  });

  it("gives the shipping guide's hours to the shipments the back-end makes", () => {
    expect(figures(SHIPPING_GUIDE_TEXT, 'hours')).toEqual([SHIP_WITHIN_HOURS]);
  });

  it('say a card is charged when the order is placed, as a new order reads paid before it ships', async () => {
    expect(await faqAnswer('payment methods')).toMatch(/charged when you place an order/);
    const auth = as('1');
    const cart = await get('/api/v1/cart?id=cart-1', auth);
    // Checkout takes row ids, which the cart gives among its included resources, so they are
    // filtered by type.
    const rowIds = (cart.body.included as Res[]).filter((r) => r.type === 'cart_item').map((r) => r.id);
    const checkout = (await post('/api/v1/checkouts', { cartId: 'cart-1', cartItemIds: rowIds }, auth)).body;
    const id = checkout.data.id as string;
    await put(`/api/v1/checkouts/${id}/email`, { email: 'mia@example.com' }, auth);
    await put(
      `/api/v2/checkouts/${id}/delivery_address`,
      {
        firstName: 'Mia',
        lastName: 'Jensen',
        contactNumber: '+4512345678',
        country: 'DE',
        city: 'Berlin',
        zip: '10115',
        street_address_1: 'Main Street 1',
      },
      auth,
    );
    const paid = await post(
      `/api/v1/checkouts/${id}/payment`,
      {
        paymentMethodType: 'credit_card',
        insuranceApplied: false,
        paymentMethodNonce: 'fake-valid-three-d-secure-nonce',
        newPaymentMethod: false,
        deviceData: '{"correlation_id":"x"}',
      },
      auth,
    );
    expect(paid.status).toBe(200);
    const subOrders = (await get(`/api/v1/account/orders/${id}/sub_orders`, auth)).body.data as Res[];
    expect(subOrders.length).toBeGreaterThan(0);
    for (const subOrder of subOrders) {
      const { attributes } = (await get(`/api/v1/account/orders/${id}/sub_orders/${subOrder.id}`, auth)).body
        .data as Res;
      expect(attributes).toMatchObject({ payment_status: 'paid' });
      expect(attributes.status).not.toMatch(/shipped|delivered/);
    }
  });
});
