/*
 * Checks what DatePicker reports on Android and iOS, with the system picker replaced by a stub
 * that keeps its props in shown. open sets the platform, renders the picker and returns the
 * onChange mock; pick then calls the stored handler as the system would. On Android that event
 * ends the choice, while on iOS the confirm or cancel button does.
 */
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { DatePicker } from '.';

type NativeProps = {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  positiveButton?: { label: string };
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
};

// The system picker is a native view; the test stands at its props, as the system would call them.
let shown: NativeProps | undefined;
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: NativeProps) => {
    // Overwritten on each render, so shown holds the newest props and pick calls the current
    // handler.
    shown = props;
    return null;
  },
}));

const MIN = new Date(1926, 0, 1);
const MAX = new Date(2010, 0, 1);
/**
 * Months count from zero, so this is 17 May 1990, inside the window from MIN to MAX.
 */
const PICKED = new Date(1990, 4, 17);

const open = (os: 'ios' | 'android', defaultDate?: Date) => {
  // Replaced before the render, so the picker meets this platform from its first draw;
  // restoreAllMocks puts the real value back after the test.
  jest.replaceProperty(Platform, 'OS', os);
  const onChange = jest.fn();
  renderWithProviders(
    <DatePicker onChange={onChange} defaultDate={defaultDate} minimumDate={MIN} maximumDate={MAX} />,
  );
  return onChange;
};

/**
 * act lets state changes caused by the event render before the next step. A pick without a date
 * sends a timestamp of 0 and an undefined date.
 */
const pick = (type: DateTimePickerEvent['type'], date?: Date) =>
  act(() => shown!.onChange({ type, nativeEvent: { timestamp: date?.getTime() ?? 0, utcOffset: 0 } }, date));

afterEach(() => {
  // Cleared so that a test whose picker never rendered cannot read the props of the one before.
  shown = undefined;
  jest.restoreAllMocks();
});

describe('the date picker on phones', () => {
  it.each([
    {
      name: 'a date set in the dialog',
      type: 'set' as const,
      date: PICKED,
      expected: [{ type: 'set' }, PICKED],
    },
    {
      name: 'a dismissed dialog',
      type: 'dismissed' as const,
      date: undefined,
      expected: [{ type: 'dismissed' }],
    },
    {
      name: 'the neutral button',
      type: 'neutralButtonPressed' as const,
      date: PICKED,
      expected: [{ type: 'dismissed' }],
    },
  ])('on Android reports $name once', ({ type, date, expected }) => {
    const onChange = open('android', PICKED);
    expect(shown?.positiveButton?.label).toBe('shared.datePicker.confirm');
    pick(type, date);
    // A second event is sent on purpose: the single expected call shows that only the first one
    // counts.
    pick('set', PICKED);
    expect(onChange.mock.calls).toEqual([expected]);
  });

  it('on iOS confirms the date turned on the wheels', () => {
    const onChange = open('ios', new Date(1980, 0, 1));
    // Turning the wheels must not report by itself; a call made here would be a second entry in
    // the list checked below.
    pick('set', PICKED);
    fireEvent.press(screen.getByTestId('DatePickerConfirmID'));
    expect(onChange.mock.calls).toEqual([[{ type: 'set' }, PICKED]]);
  });

  it('on iOS cancels without a date', () => {
    const onChange = open('ios', PICKED);
    fireEvent.press(screen.getByTestId('DatePickerCancelID'));
    expect(onChange.mock.calls).toEqual([[{ type: 'dismissed' }]]);
  });

  it('opens inside the allowed window', () => {
    // 2020 lies after MAX, so the picker has to open at 1 January 2010 instead.
    open('ios', new Date(2020, 0, 1));
    expect(shown?.value).toEqual(MAX);
    expect(shown).toMatchObject({ minimumDate: MIN, maximumDate: MAX });
  });
});
