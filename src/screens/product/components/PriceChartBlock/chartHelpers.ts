/*
 * Holds the pure calculations behind the price chart: which periods to offer, how much room the
 * price labels need and how values and dates are written. A release date becomes an age in months,
 * and that age filters the period buttons. Date ages depend on the current time, so results can
 * change between calls.
 */
import { DateTime } from 'luxon';

export const PriceChartPeriodEnum = {
  ALL: '',
  M1: 'one_month',
  M3: 'three_month',
  HALF_YEAR: 'half_year',
  YEAR: 'year',
  YTD: 'year_to_date',
} as const;
export type PriceChartPeriod = (typeof PriceChartPeriodEnum)[keyof typeof PriceChartPeriodEnum];

/**
 * The order here is the order in which offeredPeriods returns the periods.
 */
export const PERIOD_BUTTONS: { period: PriceChartPeriod; label: string; testID: string }[] = [
  { period: PriceChartPeriodEnum.ALL, label: 'product.priceChart.all', testID: 'ChartButtonAllID' },
  { period: PriceChartPeriodEnum.M1, label: 'product.priceChart.1m', testID: 'ChartButton1mID' },
  { period: PriceChartPeriodEnum.M3, label: 'product.priceChart.3m', testID: 'ChartButton3mID' },
  { period: PriceChartPeriodEnum.HALF_YEAR, label: 'product.priceChart.6m', testID: 'ChartButton6mID' },
  { period: PriceChartPeriodEnum.YEAR, label: 'product.priceChart.year', testID: 'ChartButton1yID' },
  { period: PriceChartPeriodEnum.YTD, label: 'product.priceChart.ytd', testID: 'ChartButtonYtdID' },
];

// A release date is an SQL date, with or without a time of day, in the device's zone.
const releaseOf = (releaseDate: string | null | undefined) =>
  releaseDate ? DateTime.fromSQL(releaseDate) : DateTime.invalid('no release date');

/**
 * The result has a fraction and is negative for a future release. A missing or unreadable date
 * gives 0, which offers only the periods without a minimum age.
 */
export const getMonthInterval = (releaseDate: string | null | undefined): number => {
  const release = releaseOf(releaseDate);
  return release.isValid ? DateTime.now().diff(release, 'months').months : 0;
};

export const isDateInTheFuture = (releaseDate: string | null | undefined): boolean => {
  const release = releaseOf(releaseDate);
  return release.isValid && release.toMillis() >= DateTime.now().toMillis();
};

// The periods worth asking for: a longer one only once the product has been out that long.
const MONTHS_NEEDED: Partial<Record<PriceChartPeriod, number>> = {
  [PriceChartPeriodEnum.M3]: 1,
  [PriceChartPeriodEnum.HALF_YEAR]: 3,
  [PriceChartPeriodEnum.YEAR]: 6,
};
/**
 * Periods without an entry are offered at any age. At 4.5 months, the three-month (1) and
 * half-year (3) periods pass, but the year (6) does not.
 */
export const offeredPeriods = (monthInterval: number): PriceChartPeriod[] =>
  PERIOD_BUTTONS.map((button) => button.period).filter((period) => {
    const needed = MONTHS_NEEDED[period];
    return needed === undefined || monthInterval >= needed;
  });

/**
 * Wider labels need more room, so the padding grows with each extra digit up to four: 99 gives 15
 * and 100 gives 22.
 */
export const chartLeftPadding = (largestPrice: number): number => {
  if (largestPrice > 999) return 27;
  if (largestPrice > 99) return 22;
  if (largestPrice > 9) return 15;
  return 8;
};

export const chartVerticalLabelFormatter = (value: number | string): string =>
  String(Math.round(Number(value)));

/**
 * Converts the time to the device's zone and writes the month name in the given locale, for
 * example "Jan 10,2026" in English.
 */
export const chartDateLabel = (iso: unknown, locale: string): string =>
  DateTime.fromISO(String(iso ?? ''))
    .setLocale(locale)
    .toFormat('LLL dd,yyyy');
