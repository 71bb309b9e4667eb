import type { ValueOf } from '@/store/enums';

export const PaymentMethodTypes = {
  applePay: 'apple_pay',
  paypal: 'paypal',
  creditCard: 'credit_card',
  googlePay: 'google_pay',
} as const;
export type PaymentMethodTypeValue = ValueOf<typeof PaymentMethodTypes>;

// The kind of a row of the payment-methods list; the same wire values.
export const PaymentType = PaymentMethodTypes;
export type PaymentTypeValue = PaymentMethodTypeValue;

// The types a method is added as.
export const PaymentProps = {
  paypal: 'paypal',
  creditCard: 'credit_card',
} as const;
export type PaymentPropsValue = ValueOf<typeof PaymentProps>;

export const PayoutMethodTypeEnum = {
  BANK_ACCOUNT: 'BANK_ACCOUNT',
  BANK_CARD: 'BANK_CARD',
  PAYPAL_ACCOUNT: 'PAYPAL_ACCOUNT',
  VENMO_ACCOUNT: 'VENMO_ACCOUNT',
  PREPAID_CARD: 'PREPAID_CARD',
  PAPER_CHECK: 'PAPER_CHECK',
} as const;
export type PayoutMethodTypeValue = ValueOf<typeof PayoutMethodTypeEnum>;

export const PayoutDataType = {
  SELECTION: 'SELECTION',
  NUMBER: 'NUMBER',
  TEXT: 'TEXT',
} as const;

export const PayoutProfileEnum = {
  INDIVIDUAL: 'INDIVIDUAL',
  BUSINESS: 'BUSINESS',
} as const;
export type PayoutProfileValue = ValueOf<typeof PayoutProfileEnum>;

// The wallet ids the payment choice uses for Apple Pay and Google Pay.
export const WALLET_IDS = { applePay: 'applePay', googlePay: 'googlePay' } as const;

// The choice of a guest's PayPal agreement, which pays one purchase and is saved nowhere.
export const GUEST_PAYPAL_ID = 'guestPayPal';

// Every entry of the payment-methods record keeps its fields under `table`.
export type WalletEntry = { table?: { default?: boolean } };

export type PayPalAccount = {
  table: {
    id: string;
    default?: boolean;
    paymentMethodNonce?: string;
    imageUrl?: string;
    email?: string;
  };
};

export type CreditCard = {
  table: {
    id: string;
    default?: boolean;
    paymentMethodNonce?: string;
    imageUrl?: string;
    cardType?: string;
    last4?: string;
    expirationMonth?: string;
    expirationYear?: string;
  };
};

export type PaymentMethodsRecord = {
  id: string;
  applePay?: WalletEntry | null;
  googlePay?: WalletEntry | null;
  paypalAccounts?: PayPalAccount[];
  creditCards?: CreditCard[];
};

export type PayoutConfiguration = {
  countries?: string[];
  currencies?: string[];
  type?: string;
  profileType?: string;
};

export type PayoutField = { name: string } & Record<string, unknown>;
