import { DateTime } from 'luxon';

const LONG_DATE = 'LLLL d, yyyy';
const MISSING = '-';

const future = (expiredAt: string | null | undefined, now: DateTime) => {
  if (!expiredAt) return null;
  const date = DateTime.fromISO(expiredAt);
  return date.isValid && date > now ? date : null;
};

// The expiry as a long date, "-" when there is none or it has passed.
export const expiryDateText = (expiredAt: string | null | undefined, now: DateTime = DateTime.now()) =>
  future(expiredAt, now)?.setLocale('en').toFormat(LONG_DATE) ?? MISSING;

// The days shown beside it: a picked period, else the whole days left until the expiry.
export const expiryDays = (
  picked: number | null,
  expiredAt: string | null | undefined,
  now: DateTime = DateTime.now(),
) => {
  if (picked !== null) return picked;
  const date = future(expiredAt, now);
  return date ? Math.floor(date.diff(now, 'days').days) : 0;
};
