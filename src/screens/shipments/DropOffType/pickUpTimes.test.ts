/*
 * Checks the weekday steps and the window labels as plain functions, without rendering. Dates are
 * built from local parts, so the expected calendar days hold in the machine's own time zone.
 */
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
    // Hours and minutes are checked along with the date, because only the day may move: 10:30
    // stays 10:30 even across a weekend.
    const result = getNextWorkingDay(day(start));
    expect([result.getDate(), result.getHours(), result.getMinutes()]).toEqual([next, 10, 30]);
    expect(workingDaysFrom(day(start)).map(weekday)).toEqual(days);
  });

  // From Friday 30 January the steps are Saturday 31, Sunday 1 February and Monday 2;
  // `setDate(32)` style overflow rolls into the next month.
  it('crosses a month end', () => {
    expect(getNextWorkingDay(new Date(2026, 0, 30, 8)).toDateString()).toBe(
      new Date(2026, 1, 2).toDateString(),
    );
  });
});

describe('pick-up window labels', () => {
  it('offers the four windows in order, labelled by the end of each', () => {
    expect(WORKING_HOURS.map(windowLabel)).toEqual(['7-9 AM', '9-12 AM', '12-3 PM', '3-6 PM']);
  });

  // None of these windows is offered; they pin the label rule around noon.
  it.each([
    // The meridiem follows the end alone: noon itself is not past 12.
    { window: { start: 10, end: 12 }, label: '10-12 AM' },
    // Each bound past 12 is shown less 12, on its own.
    { window: { start: 11, end: 13 }, label: '11-1 PM' },
    { window: { start: 13, end: 14 }, label: '1-2 PM' },
  ])('$window.start to $window.end reads $label', ({ window, label }) => {
    expect(windowLabel(window)).toBe(label);
  });
});
