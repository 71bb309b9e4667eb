import { DateTime } from 'luxon';

export type OldShippingAddress = Partial<
  Record<'streetLine1' | 'city' | 'province' | 'postalCode' | 'country', string | null>
>;

export type DetailedLegacyOrder = {
  id: string;
  status?: string;
  orderItems?: { table?: { imageUrl?: string; name?: string; size?: string } }[] | null;
  orderNumber?: string | null;
  createdAt?: string;
  transactionId?: string | null;
  totalAmountCents?: number;
  trackingCode?: string | null;
  shippingAddress?: OldShippingAddress | null;
  courierName?: string;
  deliveryDate?: string | null;
  deliveryAmountCents?: number | null;
};

const ADDRESS_PARTS = ['streetLine1', 'city', 'province', 'postalCode', 'country'] as const;

// The parts there are, in order, with no empty ones between the commas.
export const formattedDeliveryAddress = (address: OldShippingAddress | null | undefined): string =>
  ADDRESS_PARTS.map((part) => address?.[part]?.trim() ?? '')
    .filter(Boolean)
    .join(', ');

const OLD_DATE = 'dd-LL-yyyy';
const SHOWN_DATE = 'MMM dd, yyyy';

// One date or a range of two; a part that is not a day-month-year date shows as sent.
export const formatDeliveryDate = (deliveryDate: string | null | undefined): string => {
  if (!deliveryDate) return '';
  return deliveryDate
    .split(' - ')
    .map((part) => {
      const date = DateTime.fromFormat(part.trim(), OLD_DATE, { locale: 'en' });
      return date.isValid ? date.setLocale('en').toFormat(SHOWN_DATE) : part;
    })
    .join(' - ');
};
