export const EXPIRED_MESSAGE_ID = 'manageListings.screen.expired';

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

export type Expiration = { progress: number; progressBarColor: string; expireIn: string };

const colorOf = (share: number) => (share <= 14 ? '#FF4656' : share <= 69 ? '#f4a625' : '#00cccc');

// The length of the span between two date-times, in days with their fraction.
export const getExpirationDaysFromCreated = (
  createdAt: string | null | undefined,
  expiredAt: string | null | undefined,
) => (Date.parse(expiredAt ?? '') - Date.parse(createdAt ?? '')) / DAY_MS;

// How much of a running time of `days` is left before `expiredAt`, with the bar colour for that share
// and the time left as "2d 5h 30m". Expired, or without dates, `expireIn` is the expired message id.
// Above the whole span `progress` passes 1; a bar fills up at 1.
const getPercentageOfExpiration = (
  expiredAt: string | null | undefined,
  days: number | null | undefined,
  now: number = Date.now(),
): Expiration => {
  const end = expiredAt ? Date.parse(expiredAt) : NaN;
  if (Number.isNaN(end) || days === null || days === undefined || Number.isNaN(days)) {
    return { progress: 0, progressBarColor: '#FF4656', expireIn: EXPIRED_MESSAGE_ID };
  }
  const remaining = end - now;
  if (remaining < 0) return { progress: 0, progressBarColor: '#807E8D', expireIn: EXPIRED_MESSAGE_ID };
  const wholeDays = Math.floor(remaining / DAY_MS);
  const wholeHours = Math.floor((remaining % DAY_MS) / HOUR_MS);
  // Only the minutes are rounded, so 59.5 minutes of the last hour read "60m".
  const minutes = Math.round((remaining % HOUR_MS) / MINUTE_MS);
  const parts: [number, string][] = [
    [wholeDays, 'd '],
    [wholeHours, 'h '],
    [minutes, 'm'],
  ];
  const span = days ? days * DAY_MS : 1;
  const share = (remaining / span) * 100;
  return {
    progress: share / 100,
    progressBarColor: colorOf(share),
    expireIn: parts
      .filter(([value]) => value > 0)
      .map(([value, unit]) => `${value}${unit}`)
      .join(''),
  };
};

export default getPercentageOfExpiration;
