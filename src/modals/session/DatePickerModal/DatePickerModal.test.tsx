/*
 * Drives the date-of-birth modal through its year, day, confirm and cancel controls, against a
 * real store with in-memory secure storage. The tests pin both ends of the permitted range and
 * what each way out dispatches. They compare with the current clock, so expected years are
 * computed and not written down.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { resetMemorySecureStore } from '@/platform/testing/memorySecureStore';
import { UPDATE_ACCOUNT_SETTINGS } from '@/store/account/actions';
import { HIDE_MODAL } from '@/store/modal/actions';
import { setupStore } from '@/store/session/testing/sessionFixture';
import { renderWithProviders } from '@/test/render';

import { DatePickerModal } from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));
// The browser's own picker; phones use the system's.
jest.mock('@/components/DatePicker', () => jest.requireActual('@/components/DatePicker/index.tsx'));
jest.mock('@/config/AppConfig', () => ({ __esModule: true, default: { API_HOST: 'http://api.test' } }));

// The in-memory storage is shared by the tests of this file, so it is emptied before each one.
beforeEach(() => resetMemorySecureStore());

const open = async (defaultDate: Date) => {
  // The listed action types are the ones the tests look for in seen.
  const fixture = await setupStore([UPDATE_ACCOUNT_SETTINGS, HIDE_MODAL]);
  renderWithProviders(
    <Provider store={fixture.store}>
      <DatePickerModal isVisible onCloseModal={() => undefined} defaultDate={defaultDate} />
    </Provider>,
  );
  return fixture;
};

describe('the date-of-birth picker', () => {
  it('cannot go later than 16 years ago; confirming saves at once', async () => {
    // Today is past the upper limit, so the picker has to start at the limit itself: opened in
    // 2030, it shows 2014.
    const { seen } = await open(new Date());
    const latest = DateTime.now().minus({ years: 16 });
    expect(screen.getByTestId('DatePicker-year').props.children).toBe(latest.toFormat('yyyy'));
    // Both presses try to go beyond the limit, and the year must not move.
    fireEvent.press(screen.getByTestId('DatePicker-year-up'));
    fireEvent.press(screen.getByTestId('DatePicker-day-up'));
    expect(screen.getByTestId('DatePicker-year').props.children).toBe(latest.toFormat('yyyy'));
    fireEvent.press(screen.getByTestId('DatePickerConfirmID'));
    await waitFor(() => expect(seen.map((action) => action.type)).toContain(UPDATE_ACCOUNT_SETTINGS));
    // The limit was worked out when the modal rendered, before latest was taken from the clock, so
    // a date held at that limit is not after latest.
    const sent = DateTime.fromISO((seen[0].values as { dateOfBirth: string }).dateOfBirth);
    expect(sent <= latest).toBe(true);
  });

  it('cannot go earlier than 100 years ago', async () => {
    // Starts within a year of the lower limit. With a clock in 2030 that is 1930 or 1931, and two
    // unchecked steps down would reach 1928 or 1929; the expected year is 1930.
    await open(DateTime.now().minus({ years: 99, days: 200 }).toJSDate());
    fireEvent.press(screen.getByTestId('DatePicker-year-down'));
    fireEvent.press(screen.getByTestId('DatePicker-year-down'));
    expect(Number(screen.getByTestId('DatePicker-year').props.children)).toBe(DateTime.now().year - 100);
  });

  it('cancelling closes the modal without a request', async () => {
    // Months count from 0, so this is 5 March 1990, a date inside the limits.
    const { seen, mock } = await open(new Date(1990, 2, 5));
    fireEvent.press(screen.getByTestId('DatePickerCancelID'));
    // The exact list matters: it shows that the modal was hidden and also that no settings update
    // was dispatched.
    await waitFor(() => expect(seen.map((action) => action.type)).toEqual([HIDE_MODAL]));
    expect(mock.history.put).toHaveLength(0);
  });
});
