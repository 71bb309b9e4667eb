/*
 * Derives the icon name and the title of a payout row from a loosely typed record, with a fallback
 * for each.
 */
import { PayoutMethodTypeEnum } from '@/store/payments/types';

/**
 * Types without an entry here, such as `PREPAID_CARD`, get the bank icon from `getIconName`.
 */
const ICONS: Record<string, string> = {
  [PayoutMethodTypeEnum.BANK_ACCOUNT]: 'bankAccount',
  [PayoutMethodTypeEnum.BANK_CARD]: 'visaCard',
  [PayoutMethodTypeEnum.VENMO_ACCOUNT]: 'venmo',
  [PayoutMethodTypeEnum.PAYPAL_ACCOUNT]: 'paypalP',
};

/**
 * The own-property check keeps inherited names such as `toString` from matching.
 */
export const getIconName = (type: unknown): string =>
  (typeof type === 'string' && Object.prototype.hasOwnProperty.call(ICONS, type) ? ICONS[type] : undefined) ??
  'bankAccount';

type PayoutRecord = { payoutMethodType?: unknown; data?: Record<string, unknown> | null };

// A provider that masks a number already marks the hidden part itself.
const isMasked = (text: string) => /[*•xX]{2,}/.test(text);

// An account or card number shows only its last four characters.
const lastFour = (text: string) => (isMasked(text) || text.length <= 4 ? text : `•••• ${text.slice(-4)}`);

/**
 * Anything but a string or number becomes '', which the callers treat as absent; the number 0
 * becomes '0' and counts as present.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The first non-empty field wins, so the order of the checks is the priority.
 */
export const payoutRowTitle = ({ payoutMethodType, data }: PayoutRecord): string => {
  const bankAccountId = textOf(data?.bankAccountId);
  if (bankAccountId) return lastFour(bankAccountId);
  const cardNumber = textOf(data?.cardNumber);
  if (cardNumber) return lastFour(cardNumber);
  return textOf(data?.addressLine1) || textOf(data?.accountId) || textOf(payoutMethodType);
};
