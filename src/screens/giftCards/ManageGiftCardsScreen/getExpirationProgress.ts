export type ExpirationProgress = { progress: number; progressBarColor: string; expireIn: string };

const EXPIRED: ExpirationProgress = { progress: 1, progressBarColor: '#807E8D', expireIn: 'Expired' };

// A loose parse would take "2026-13-45" or a bare number; only an ISO 8601 date-time counts.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

const parse = (text: string | null | undefined): number =>
  typeof text === 'string' && ISO_DATE_TIME.test(text) ? Date.parse(text) : NaN;

const MINUTE_MS = 60 * 1000;

// Whole days, hours and minutes, each rounded down, the parts that are 0 left out: "2d 13m".
const timeLeftText = (ms: number) => {
  const minutes = Math.floor(ms / MINUTE_MS);
  return [
    [Math.floor(minutes / 1440), 'd'],
    [Math.floor((minutes % 1440) / 60), 'h'],
    [minutes % 60, 'm'],
  ]
    .filter(([value]) => Number(value) > 0)
    .map(([value, unit]) => `${value}${unit}`)
    .join(' ');
};

const colorOf = (percent: number) => (percent < 31 ? '#00cccc' : percent <= 69 ? '#f4a625' : '#FF4656');

/** How much of a card's life has passed, in the bar's colour for that share, and the time left. */
export const getExpirationProgress = (
  createdAt: string | null | undefined,
  expiresAt: string | null | undefined,
  now: number = Date.now(),
): ExpirationProgress => {
  const created = parse(createdAt);
  const expires = parse(expiresAt);
  if (Number.isNaN(created) || Number.isNaN(expires) || now >= expires) return EXPIRED;
  const lifetime = expires - created;
  const progress = lifetime > 0 ? Math.min(1, Math.max(0, (now - created) / lifetime)) : 1;
  return {
    progress,
    progressBarColor: colorOf(progress * 100),
    expireIn: timeLeftText(expires - now),
  };
};
