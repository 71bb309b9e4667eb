import { DateTime } from 'luxon';

export const DEFAULT_DATE_FORMAT = 'dd/MM/yyyy';

export type DateValue = DateTime | Date | string | number;

const toDateTime = (value: DateValue): DateTime => {
  if (DateTime.isDateTime(value)) return value;
  if (value instanceof Date) return DateTime.fromJSDate(value);
  if (typeof value === 'number') return DateTime.fromMillis(value);
  return DateTime.fromISO(value);
};

/** Writes a date in the device's time zone; an invalid date gives luxon's invalid-date text. */
export const constructDateByFormat = (value: DateValue, format: string = DEFAULT_DATE_FORMAT): string =>
  toDateTime(value).toLocal().toFormat(format);

const RELATIVE_UNITS = ['years', 'quarters', 'months', 'weeks'] as const;

/** Age of a past moment: a narrow relative text from one whole week on, else its day and month. */
export const getDateIntervalFromIso = (iso: string, locale: string): string => {
  const moment = DateTime.fromISO(iso);
  const now = DateTime.now();
  const days = moment.isValid ? now.diff(moment, 'days').days : Number.NaN;
  const weeks = days >= 0 ? Math.floor(days / 7) : 0;

  if (weeks >= 1) {
    const relative = now
      .minus({ weeks })
      .toRelative({ base: now, style: 'narrow', unit: [...RELATIVE_UNITS], locale });
    if (relative) return relative;
  }
  return moment.toFormat('dd/MM');
};
