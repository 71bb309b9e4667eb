export const EXPIRED_MESSAGE_ID = 'manageListings.screen.expired';

const DAY_MS = 24 * 60 * 60 * 1000;

export type Expiration = { progress: number; progressBarColor: string; expireIn: string };

// Whole minutes as "2d 5h 13m", leaving out the parts that are 0 (a unit keeps its blank).
export const timeLeftText = (minutes: number): string =>
  (
    [
      [Math.floor(minutes / 1440), 'd '],
      [Math.floor((minutes % 1440) / 60), 'h '],
      [minutes % 60, 'm'],
    ] as const
  )
    .filter(([value]) => value > 0)
    .map(([value, unit]) => `${value}${unit}`)
    .join('');

const colorOf = (share: number) => (share <= 14 ? '#FF4656' : share <= 69 ? '#f4a625' : '#00cccc');

// How much of a bid's or a listing's running time is left, with the bar colour for that share and
// the time left as "2d 5h 30m". Expired, or without dates, `expireIn` is the expired message id.
export const getPercentageOfExpiration = (
  expiredAt: string | null | undefined,
  expiration: number | null | undefined,
  now: number = Date.now(),
): Expiration => {
  const end = expiredAt ? Date.parse(expiredAt) : NaN;
  if (Number.isNaN(end) || !expiration) {
    return { progress: 0, progressBarColor: '#FF4656', expireIn: EXPIRED_MESSAGE_ID };
  }
  const remaining = end - now;
  if (remaining < 0) return { progress: 0, progressBarColor: '#807E8D', expireIn: EXPIRED_MESSAGE_ID };
  const share = (remaining / (expiration * DAY_MS)) * 100;
  return {
    progress: Math.min(share / 100, 1),
    progressBarColor: colorOf(share),
    expireIn: timeLeftText(Math.round(remaining / 60000)),
  };
};
