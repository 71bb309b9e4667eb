/*
 * Checks the sums shown at checkout and the step that the proceed button leads to. Two builders
 * make a valid order and a valid checkout, and each case overrides only what it is about. The
 * table runs those records through checkoutTermsOf, while a second table checks which answer
 * proceedStepOf gives first.
 */
import { checkoutTermsOf, proceedStepOf, type CheckoutOrder, type CheckoutRecord } from './checkoutTotals';

/**
 * Here sale and commission are shortcuts for values deep inside the order, taken out so that they
 * do not end up as fields of it. The remaining overrides are spread last. Passing checkoutItems
 * therefore replaces the default item, and the two shortcuts then have no effect.
 */
const order = (overrides: Partial<CheckoutOrder> & { sale?: number; commission?: number } = {}) => {
  const {
    sale = 800,
    commission = 80,
    ...rest
  }: Partial<CheckoutOrder> & { sale?: number; commission?: number } = overrides;
  return {
    id: 'o1',
    canBeDelivered: true,
    checkoutDelivery: { priceCents: 100 },
    discountAmountCents: 70,
    checkoutItems: [
      {
        id: 'i1',
        originalCommissionAmountCents: commission,
        cartItem: {
          id: 'c1',
          listing: { id: 'l1', salePriceCents: sale },
          crossSellingCartItems: [{ amount: 2, crossSellingItem: { priceCents: 30 } }],
        },
      },
    ],
    ...rest,
  } satisfies CheckoutOrder;
};

/**
 * The default has an e-mail, a verified address and one deliverable order, so it is ready to be
 * paid.
 */
const checkout = (overrides: Partial<CheckoutRecord> = {}): CheckoutRecord => ({
  id: '7',
  email: 'nora@example.com',
  insuranceAmount: 25,
  deliveryAddress: { id: 'a', verified: true },
  checkoutOrders: [order()],
  ...overrides,
});

describe('the checkout terms and total', () => {
  // The first case adds up as 800 - 80 = 720 for items, 80 commission, 2 x 30 = 60 extras and 100
  // delivery, less 70 discount: 890. Insurance adds 25 and gives 915. The undeliverable order
  // brings 100 delivery and 40 duties less 10 discount, so 1020, and its price of 5000 is left
  // out. In the large discount case, 960 is the same sum before any discount.
  const cases: {
    name: string;
    checkout: CheckoutRecord | null;
    isInsurance?: boolean;
    terms: Partial<ReturnType<typeof checkoutTermsOf>>;
  }[] = [
    {
      name: 'a verified address and one deliverable order',
      checkout: checkout(),
      terms: {
        totalItemsPrice: 720,
        totalCommissionAmount: 80,
        totalAdditionalItemsPrice: 60,
        totalDeliveryPrice: 100,
        discountAmount: 70,
        totalPrice: 890,
        isProceedToPaymentButtonDisabled: false,
      },
    },
    {
      name: 'the same with insurance chosen',
      checkout: checkout(),
      isInsurance: true,
      terms: { totalPrice: 915 },
    },
    {
      name: 'an undeliverable order adds its delivery, duties and discount but not its items',
      checkout: checkout({
        checkoutOrders: [
          order(),
          order({
            id: 'o2',
            canBeDelivered: false,
            sale: 5000,
            totalDutiesPriceCents: 40,
            discountAmountCents: 10,
          }),
        ],
      }),
      terms: {
        totalItemsPrice: 720,
        totalAdditionalItemsPrice: 60,
        totalDeliveryPrice: 200,
        totalDuties: 40,
        discountAmount: 80,
        totalPrice: 890 + 100 + 40 - 10,
      },
    },
    {
      name: 'an unverified address charges nothing and keeps the button disabled',
      checkout: checkout({ deliveryAddress: { id: 'a', verified: false } }),
      terms: { totalItemsPrice: 720, totalPrice: 0, isProceedToPaymentButtonDisabled: true },
    },
    {
      name: 'an unverified address with insurance charges only the insurance, still disabled',
      checkout: checkout({ deliveryAddress: { id: 'a', verified: false } }),
      isInsurance: true,
      terms: { totalPrice: 25, isProceedToPaymentButtonDisabled: true },
    },
    {
      name: 'a discount larger than the rest gives a negative total and an enabled button',
      checkout: checkout({ checkoutOrders: [order({ discountAmountCents: 5000 })] }),
      terms: { totalPrice: 960 - 5000, isProceedToPaymentButtonDisabled: false },
    },
    {
      name: 'no checkout: every term 0, disabled',
      checkout: null,
      isInsurance: true,
      terms: {
        totalItemsPrice: 0,
        totalDeliveryPrice: 0,
        totalPrice: 0,
        isProceedToPaymentButtonDisabled: true,
      },
    },
    {
      name: 'no delivery address: disabled',
      checkout: checkout({ deliveryAddress: null }),
      terms: { totalPrice: 0, isProceedToPaymentButtonDisabled: true },
    },
    {
      name: 'missing numbers count as 0',
      checkout: checkout({
        checkoutOrders: [
          { id: 'o', canBeDelivered: true, checkoutItems: [{ id: 'i', cartItem: { id: 'c' } }] },
        ],
        insuranceAmount: undefined,
      }),
      isInsurance: true,
      terms: { totalItemsPrice: 0, totalDeliveryPrice: 0, discountAmount: 0, totalPrice: 0 },
    },
  ];

  // The last argument, true, is the accepted agreement, so a disabled button in this table has
  // another cause. Only the terms a case lists are compared.
  it.each(cases)('$name', ({ checkout: record, isInsurance = false, terms }) => {
    expect(checkoutTermsOf(record, isInsurance, true)).toMatchObject(terms);
  });

  // The same checkout has an enabled button in the first case above, so the agreement alone makes
  // the difference.
  it('keeps the button disabled until the agreement is accepted', () => {
    expect(checkoutTermsOf(checkout(), false, false).isProceedToPaymentButtonDisabled).toBe(true);
  });
});

describe('the proceed step', () => {
  // The first case lacks an e-mail and is undeliverable too, which fixes the order of the checks:
  // the e-mail is asked for before delivery is judged. A null record counts as having no e-mail.
  it.each([
    {
      name: 'no e-mail comes first, even with an undeliverable order',
      record: checkout({ email: '', checkoutOrders: [order({ canBeDelivered: false })] }),
      step: 'emailMissing',
    },
    { name: 'no checkout asks for the e-mail', record: null, step: 'emailMissing' },
    { name: 'every order deliverable pays', record: checkout(), step: 'pay' },
    {
      name: 'one order undeliverable refuses',
      record: checkout({ checkoutOrders: [order(), order({ id: 'o2', canBeDelivered: false })] }),
      step: 'undeliverable',
    },
  ])('$name', ({ record, step }) => {
    expect(proceedStepOf(record)).toBe(step);
  });
});
