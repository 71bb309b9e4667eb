import { getNextWorkingDay, windowLabel, WORKING_HOURS, workingDaysFrom } from './pickUpTimes';

// 2026-03-04 is a Wednesday.
const day = (date: number, hour = 10, minute = 30) => new Date(2026, 2, date, hour, minute);
const weekday = (date: Date) => date.toLocaleDateString('en-GB', { weekday: 'short' });

describe('pick-up days', () => {
  it.each([
    { from: 'Wednesday', start: 4, next: 5, days: ['Thu', 'Fri', 'Mon'] },
    { from: 'Friday', start: 6, next: 9, days: ['Mon', 'Tue', 'Wed'] },
    { from: 'Saturday', start: 7, next: 9, days: ['Mon', 'Tue', 'Wed'] },
    { from: 'Sunday', start: 8, next: 9, days: ['Mon', 'Tue', 'Wed'] },
  ])('from a $from', ({ start, next, days }) => {
    const result = getNextWorkingDay(day(start));
    expect([result.getDate(), result.getHours(), result.getMinutes()]).toEqual([next, 10, 30]);
    expect(workingDaysFrom(day(start)).map(weekday)).toEqual(days);
  });

  it('crosses a month end', () => {
    expect(getNextWorkingDay(new Date(2026, 0, 30, 8)).toDateString()).toBe(
      new Date(2026, 1, 2).toDateString(),
    );
  });
});

it('labels the four windows by the end of each', () => {
  expect(WORKING_HOURS.map(windowLabel)).toEqual(['7-9 AM', '9-12 AM', '12-3 PM', '3-6 PM']);
});
