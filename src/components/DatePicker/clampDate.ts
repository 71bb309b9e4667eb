import { DateTime } from 'luxon';

export type DatePart = 'day' | 'month' | 'year';

// A step of one part that stays inside the window; a day past the month's end
// moves to the month's last day, as a wheel picker does.
export const stepDate = (
  date: DateTime,
  part: DatePart,
  delta: number,
  minimumDate?: Date,
  maximumDate?: Date,
): DateTime => {
  let next: DateTime;
  if (part === 'day') {
    const day = ((date.day - 1 + delta + date.daysInMonth!) % date.daysInMonth!) + 1;
    next = date.set({ day });
  } else if (part === 'month') {
    const month = ((date.month - 1 + delta + 12) % 12) + 1;
    next = date
      .set({ day: 1, month })
      .set({ day: Math.min(date.day, date.set({ day: 1, month }).daysInMonth!) });
  } else {
    const shifted = date.set({ day: 1, year: date.year + delta });
    next = shifted.set({ day: Math.min(date.day, shifted.daysInMonth!) });
  }
  return clampDate(next, minimumDate, maximumDate);
};

export const clampDate = (date: DateTime, minimumDate?: Date, maximumDate?: Date): DateTime => {
  if (minimumDate && date < DateTime.fromJSDate(minimumDate)) return DateTime.fromJSDate(minimumDate);
  if (maximumDate && date > DateTime.fromJSDate(maximumDate)) return DateTime.fromJSDate(maximumDate);
  return date;
};
