/*
 * Tests the amount field on two levels: first the plain functions that accept a keystroke and
 * finish a text, then the rendered input that connects them to onChangePrice. setup keeps
 * currencyValue fixed, so a report does not come back into the field and each event meets the
 * value given at the start.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { acceptPriceText, CurrenyInputContainer, finishPriceText } from '.';

/**
 * The cap itself is still accepted, as 150000 or 150000.00; one cent more is refused.
 */
const MAX = 150000;

describe('typing an amount', () => {
  it.each([
    ['12,5', '12.5'],
    ['12.50', '12.50'],
    ['007', '007'],
    ['12.', '12.'],
    ['.5', '.5'],
    ['', ''],
    ['150000', '150000'],
    ['150000.00', '150000.00'],
  ])('accepts %p as %p', (typed, reported) => {
    // Apart from the comma the text stays as typed: "007" and "12." are not tidied while the user
    // is still typing.
    expect(acceptPriceText(typed, MAX)).toBe(reported);
  });

  it.each([
    ['a third decimal', '12.505'],
    ['a second separator', '12.5.1'],
    ['a comma after a point', '12.5,1'],
    ['a letter', '12a'],
    ['a sign', '-5'],
    ['a blank', '1 2'],
    ['a lone separator', '.'],
    ['one unit above the cap', '150001'],
    ['a cent above the cap', '150000.01'],
  ])('refuses %s', (_name, typed) => {
    expect(acceptPriceText(typed, MAX)).toBeNull();
  });
});

describe('ending the editing', () => {
  it.each([
    ['7', '7.00'],
    ['7.5', '7.50'],
    ['12.', '12.00'],
    ['', '0.00'],
    ['1.005', '1.01'],
    [19.999, '20.00'],
  ])('%p becomes %p', (value, finished) => {
    // 19.999 makes 1999.9 cents, which round to 2000 and carry over into "20.00".
    expect(finishPriceText(value)).toBe(finished);
  });
});

describe('CurrenyInputContainer', () => {
  const setup = (currencyValue: number | string) => {
    const onChangePrice = jest.fn();
    renderWithProviders(
      <CurrenyInputContainer
        testID="price"
        currencyValue={currencyValue}
        onChangePrice={onChangePrice}
        maxValue={MAX}
      />,
    );
    return { input: screen.getByTestId('price'), onChangePrice };
  };

  it('reports accepted keystrokes only', () => {
    const { input, onChangePrice } = setup('12');
    fireEvent.changeText(input, '12,5');
    fireEvent.changeText(input, '12,5x');
    fireEvent.changeText(input, '999999');
    // Three changes give one report: "12,5x" fails the pattern and 999999 is above the cap, and a
    // refused text is not reported even as null.
    expect(onChangePrice.mock.calls).toEqual([['12.5']]);
  });

  it('shows the number 0 as an empty field with its placeholder, and ends with two decimals', () => {
    const { input, onChangePrice } = setup(0);
    expect(input.props.value).toBe('');
    expect(input.props.placeholder).toBe('0.00');
    // The blur event carries no text, so the result comes from what the field shows: here "",
    // which ends as "0.00".
    fireEvent(input, 'blur', {});
    expect(onChangePrice).toHaveBeenLastCalledWith('0.00');
  });

  it('rounds what the field shows when the editing ends', () => {
    const { input, onChangePrice } = setup('7.5');
    fireEvent(input, 'blur', {});
    expect(onChangePrice).toHaveBeenLastCalledWith('7.50');
  });
});
