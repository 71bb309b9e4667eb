// Saved payment methods of the seeded people. The returning user has a default card, an expired
// card and a PayPal account; every nonce names its owner, so a payment can be checked against it.

export type SavedCard = {
  id: string;
  cardType: string;
  last4: string;
  expirationMonth: string;
  expirationYear: string;
  isDefault: boolean;
};

export type SavedPayPal = { id: string; email: string; isDefault: boolean };

export type PaymentProfile = {
  cards: SavedCard[];
  payPals: SavedPayPal[];
  // Which wallet, if any, the user made the default.
  defaultWallet: 'apple_pay' | 'google_pay' | null;
};

export const seedPaymentProfiles = (): Map<string, PaymentProfile> =>
  new Map([
    [
      '1',
      {
        cards: [
          {
            id: 'card-1',
            cardType: 'Visa',
            last4: '4242',
            expirationMonth: '09',
            expirationYear: '2029',
            isDefault: true,
          },
          {
            id: 'card-2',
            cardType: 'Mastercard',
            last4: '5100',
            expirationMonth: '03',
            expirationYear: '2023',
            isDefault: false,
          },
        ],
        payPals: [{ id: 'paypal-1', email: 'mia.payments@example.com', isDefault: false }],
        defaultWallet: null,
      },
    ],
  ]);
