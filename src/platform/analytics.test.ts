/*
 * Checks what remains of an event's parameters once logEvent has cleaned them, and that an
 * unreadable record does not make logEvent throw. The table tests log one event and read it back
 * through loggedEvents, so they hold only while events go to the in-memory list and not to a
 * sender given to sendEventsWith.
 */
import { clearLoggedEvents, logEvent, loggedEvents } from './analytics';

describe('logEvent', () => {
  // The list lives in the module and outlasts a test. The table tests compare all of it, so one
  // event left over would fail the next case.
  beforeEach(clearLoggedEvents);

  // `expected` is what the sender receives; undefined stands for an event that carries its name
  // alone. Several rows mix keys to drop with keys to keep, so removing too much fails just as
  // removing too little does.
  const cases: {
    name: string;
    params: Record<string, unknown> | undefined;
    expected: Record<string, unknown> | undefined;
  }[] = [
    { name: 'no record reaches the service with the name alone', params: undefined, expected: undefined },
    {
      name: 'ordinary parameters pass unchanged',
      params: { productId: 'air-max-1', wishListIds: ['3', '4'], total: 120, isGift: false },
      expected: { productId: 'air-max-1', wishListIds: ['3', '4'], total: 120, isGift: false },
    },
    {
      name: 'e-mail and phone go, whatever their case or separator',
      params: { email: 'a@b.co', phone_number: '+4912345678', PhoneNumber: '1', method: 'email' },
      expected: { method: 'email' },
    },
    {
      name: 'names and birth dates go',
      params: {
        firstName: 'Ann',
        last_name: 'Lee',
        fullName: 'A L',
        dateOfBirth: '1990',
        birthday: 'x',
        category: 'shoes',
      },
      expected: { category: 'shoes' },
    },
    {
      name: 'codes and tokens go, currency and country codes stay',
      params: {
        otpCode: '1234',
        code: 'GIFT-1',
        idToken: 't',
        socialNetToken: 't',
        password: 'p',
        currency_code: 'EUR',
        countryCode: 'DE',
      },
      expected: { currency_code: 'EUR', countryCode: 'DE' },
    },
    {
      name: 'a discount code is a public promotion and stays; a gift card code goes',
      params: { checkoutId: '7', discountCode: 'SUMMER10', giftCardCode: 'GC-1234' },
      expected: { checkoutId: '7', discountCode: 'SUMMER10' },
    },
    {
      name: 'a URL loses its query and fragment',
      params: { url: 'vorla://activateGiftCard?code=SECRET#x', link: 'https://vorla.test/p/1?token=abc' },
      expected: { url: 'vorla://activateGiftCard', link: 'https://vorla.test/p/1' },
    },
    {
      name: 'a URL under any key loses its query; a plain text with "?" stays',
      params: { target: 'https://vorla.test/a?b=1', search: 'jordan?' },
      expected: { target: 'https://vorla.test/a', search: 'jordan?' },
    },
    {
      name: 'an e-mail address under an innocent key goes',
      params: { receiver: 'ann@example.com', value: 'ok' },
      expected: { value: 'ok' },
    },
    {
      name: 'nested records and lists are cleaned too',
      params: { items: [{ item_id: '1', email: 'a@b.co' }], shipping: { city: 'Berlin', phone: '1' } },
      expected: { items: [{ item_id: '1' }], shipping: { city: 'Berlin' } },
    },
  ];

  it.each(cases)('$name', ({ params, expected }) => {
    logEvent('test_analytics', params);
    expect(loggedEvents()).toEqual([
      expected === undefined ? { name: 'test_analytics' } : { name: 'test_analytics', params: expected },
    ]);
  });

  it('never throws, even for a record it cannot read', () => {
    // defineProperty makes a property non-enumerable by default, and a walk over the record's keys
    // would then miss it. Once the cleaning reads it, the getter throws inside logEvent's try
    // block, before the sender is called.
    const hostile = Object.defineProperty({}, 'boom', {
      enumerable: true,
      get: () => {
        throw new Error('unreadable');
      },
    });
    expect(() => logEvent('test_analytics', hostile)).not.toThrow();
  });
});
