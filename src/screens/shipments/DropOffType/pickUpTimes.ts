import type { PickupTime } from '@/store/manageShipments/types';

const isWeekend = (day: Date) => day.getDay() === 0 || day.getDay() === 6;

// The next weekday after the date, at the same time of day, on the device's calendar.
export const getNextWorkingDay = (date: Date): Date => {
  const next = new Date(date);
  do next.setDate(next.getDate() + 1);
  while (isWeekend(next));
  return next;
};

// The three pick-up days offered from a moment: the next three weekdays.
export const workingDaysFrom = (now: Date): Date[] => {
  const first = getNextWorkingDay(now);
  const second = getNextWorkingDay(first);
  return [first, second, getNextWorkingDay(second)];
};

export const WORKING_HOURS: readonly PickupTime[] = [
  { start: 7, end: 9 },
  { start: 9, end: 12 },
  { start: 12, end: 15 },
  { start: 15, end: 18 },
];

// "9-12 AM", "12-3 PM": the meridiem goes by the end of the window alone.
export const windowLabel = ({ start, end }: PickupTime): string => {
  const twelve = (hour: number) => (hour > 12 ? hour - 12 : hour);
  return `${twelve(start)}-${twelve(end)} ${end > 12 ? 'PM' : 'AM'}`;
};

// A kept day counts only as one of the days offered now, whatever its time of day.
export const isSameLocalDay = (value: string | Date | null, day: Date): boolean =>
  value !== null && new Date(value).toDateString() === day.toDateString();
