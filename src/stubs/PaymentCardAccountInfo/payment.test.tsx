import { act, fireEvent, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { AccountInfo } from '.';
import { AccountSettings } from '../PaymentMethodsAccountSettings';
import { describeMockTable, openEntry } from '../testing/staticMock';

describeMockTable('the payment method mock-ups', [
  {
    name: 'Add Payment Method',
    Mock: AccountInfo,
    texts: ['Card Number', 'MM', '/', 'YY', 'CVV', 'Name on Card', 'Set as default method', 'Save'],
  },
  {
    name: 'Manage Payment Method',
    Mock: AccountSettings,
    texts: [
      'Apple Pay',
      'Default method',
      'Expires 10/25',
      'Remove',
      'Paypal',
      'Connect',
      'Credit or debit card',
      'Add',
    ],
  },
]);

type NativeProps = { value: Date; onChange: (event: { type: string }, date?: Date) => void };

// The system picker is a native view: the test stands at its props, as the system would call them.
let shownPicker: NativeProps | undefined;
// Jest lifts this call above the imports, so the screens get the replacement. The variable it
// writes to is touched only on render, long after the file has been set up.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // Each render overwrites the recorded props, so the helpers see the latest value and handler.
  // Nothing is drawn.
  default: (props: NativeProps) => {
    shownPicker = props;
    return null;
  },
}));

// The sheet's own flag: its closing slide does not run to its end in the test renderer.
const pickerShown = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;
/**
 * Compared as milliseconds, since two Date objects with the same time are not equal under toBe.
 */
const pickedTime = () => shownPicker!.value.getTime();
/**
 * Months count from 0, so this picks 9 May 2031. act lets the state change settle before the next
 * check.
 */
const turnWheel = () => act(() => shownPicker!.onChange({ type: 'set' }, new Date(2031, 4, 9)));

describe('the payment method mock-ups in detail', () => {
  it('opens the expiry picker from "MM" only, closes it on confirm and cancel, and opens again at the first date', () => {
    const { dispatched } = openEntry(AccountInfo, 'Add Payment Method');
    expect(pickerShown()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'MM' }));
    expect(pickerShown()).toBe(true);
    const firstDate = pickedTime();
    // Moves the picker off its first date; otherwise the check after reopening would pass even if
    // the choice were kept.
    turnWheel();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(pickerShown()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'MM' }));
    // Holds because each opening gives DatePicker a new key, which mounts it afresh at the default
    // date.
    expect(pickedTime()).toBe(firstDate);
    turnWheel();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(pickerShown()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'MM' }));
    expect(pickedTime()).toBe(firstDate);
    // No action was recorded through the whole run of cancel and confirm.
    expect(dispatched).toEqual([]);
  });

  it('flips the switch on every change', () => {
    openEntry(AccountInfo, 'Add Payment Method');
    const toggle = () => screen.getByRole('switch', { name: 'Set as default method' });
    const states: boolean[] = [];
    for (let change = 0; change < 3; change += 1) {
      // Sends false each time, which shows that the switch turns its own state over and does not
      // copy the reported value.
      fireEvent(toggle(), 'valueChange', false);
      states.push(toggle().props.value as boolean);
    }
    expect(states).toEqual([true, false, true]);
  });

  it('keeps Apple Pay the default method after every press', () => {
    openEntry(AccountSettings, 'Manage Payment Method');
    // The buttons are collected once, before the first press, and then pressed in turn.
    for (const control of screen.getAllByRole('button')) fireEvent.press(control);
    // One mark of each kind remains: Apple Pay with the default one, the card with the other.
    expect(screen.getAllByTestId('DefaultMarkID')).toHaveLength(1);
    expect(screen.getAllByTestId('NotDefaultMarkID')).toHaveLength(1);
  });
});
