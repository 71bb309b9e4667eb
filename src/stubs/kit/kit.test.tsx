/*
 * Renders the kit's controls with the app's providers and checks what a user would see or hear:
 * styles, roles, names and text. Message ids with no translation come back unchanged here, which
 * is why plain words such as "First name" can serve as ids and why some buttons are found by their
 * id. Colours are compared with the theme's own values, so a palette change does not break the
 * tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';

import { theme } from '@/components/theme';
import { renderWithProviders } from '@/test/render';

import { Checkbox, Counter, MainInput, Stepper, StubCaptionText, StubLabelText, TextArea } from '.';

const { colors } = theme;

describe('the gallery kit', () => {
  // Walks one field through empty, focused, filled and blurred, then emptied again, checking label
  // and block padding together because both follow the same raised state.
  it('MainInput lifts and shrinks its label while focused or filled, never over typed text', () => {
    renderWithProviders(<MainInput labelId="First name" />);
    const field = screen.getByLabelText('First name');
    // Functions rather than constants, so each check looks the element up again after the latest
    // render.
    const label = () => screen.getByTestId('MainInputLabelID');
    const block = () => screen.getByTestId('MainInputID');
    expect(label()).toHaveTextContent('First name');
    expect(label()).toHaveStyle({ bottom: 4, fontSize: 16, color: colors.normalBlack });
    expect(block()).toHaveStyle({ paddingTop: 0 });

    fireEvent(field, 'focus');
    expect(label()).toHaveStyle({ bottom: 30, fontSize: 14, color: colors.activeBlack });
    expect(block()).toHaveStyle({ paddingTop: 24 });

    // After blur the text alone holds the label up; only its colour goes back, since that follows
    // the focus itself.
    fireEvent.changeText(field, 'Mia');
    fireEvent(field, 'blur');
    expect(label()).toHaveStyle({ bottom: 30, fontSize: 14, color: colors.normalBlack });
    expect(block()).toHaveStyle({ paddingTop: 24 });

    // Emptying the field and leaving it removes both reasons for the raised label, so the starting
    // styles must return.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '');
    fireEvent(field, 'blur');
    expect(label()).toHaveStyle({ bottom: 4, fontSize: 16, color: colors.normalBlack });
    expect(block()).toHaveStyle({ paddingTop: 0 });
  });

  // No event is fired: the `value` prop alone has to raise the label on the first render.
  it('MainInput with a value keeps its label up from the start', () => {
    renderWithProviders(<MainInput labelId="City" value="Leeds" />);
    expect(screen.getByTestId('MainInputLabelID')).toHaveStyle({ bottom: 30, fontSize: 14 });
  });

  // The caller's handler replaces the built-in one, so the focus state never turns true and the
  // label rests at 4.
  it('MainInput given its own focus handler keeps its label down; its buttons change nothing', () => {
    const onFocus = jest.fn();
    renderWithProviders(<MainInput labelId="Code" onFocus={onFocus} isClearButton isResetButton />);
    fireEvent(screen.getByLabelText('Code'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('MainInputLabelID')).toHaveStyle({ bottom: 4 });
    // The whole tree is compared as text, so any visible change made by either press would fail
    // the test.
    const before = JSON.stringify(screen.toJSON());
    fireEvent.press(screen.getByRole('button', { name: 'shared.clear' }));
    fireEvent.press(screen.getByText('shared.resend'));
    expect(JSON.stringify(screen.toJSON())).toBe(before);
  });

  // Two boxes are drawn side by side to show that pressing one leaves the other alone.
  it('Checkbox flips on each press and reports the new state; boxes are independent', () => {
    const first = jest.fn();
    renderWithProviders(
      <>
        <Checkbox onChange={first} accessibilityLabel="First" />
        <Checkbox onChange={() => undefined} accessibilityLabel="Second" />
      </>,
    );
    const box = (name: string) => screen.getByRole('checkbox', { name });
    expect(box('First')).not.toBeChecked();
    fireEvent.press(box('First'));
    expect(box('First')).toBeChecked();
    expect(box('Second')).not.toBeChecked();
    fireEvent.press(box('First'));
    expect(box('First')).not.toBeChecked();
    // Checks the order and the number of calls: one per press, each with the state after it.
    expect(first.mock.calls).toEqual([[true], [false]]);
  });

  // Two increases and one decrease would leave a working counter at 2, so reading 1 shows that the
  // presses are ignored.
  it('Counter reads 1 whatever is pressed', () => {
    renderWithProviders(<Counter />);
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    fireEvent.press(screen.getByRole('button', { name: 'Decrease' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('Stepper always marks the first of its four steps', () => {
    renderWithProviders(<Stepper />);
    expect(screen.getAllByTestId('StepperActiveStepID')).toHaveLength(1);
    expect(screen.getAllByTestId('StepperStepID')).toHaveLength(3);
    // The circle's number and the step's name are joined without a space when text content is
    // read.
    expect(screen.getByTestId('StepperActiveStepID')).toHaveTextContent('1becomeSeller.bussinesInfo');
  });

  it('TextArea stops at 300 characters and its counter never moves', () => {
    renderWithProviders(<TextArea labelId="Your review" placeholderId="Write here" />);
    const field = screen.getByLabelText('Your review');
    // The limit is read from the prop because a simulated text change does not go through the
    // native input that enforces it.
    expect(field.props.maxLength).toBe(300);
    // Nine characters, so a live counter would read 9/300.
    fireEvent.changeText(field, 'Fits well');
    expect(screen.getByText('0/300')).toBeTruthy();
    expect(screen.getByPlaceholderText('Write here')).toBeTruthy();
  });

  // Each row pairs flags with the one style that shows which flag decided. `draw` is a function so
  // that the element is created inside its own test.
  const TEXT_FLAGS: { name: string; draw: () => ReactElement; style: TextStyle }[] = [
    {
      name: 'StubCaptionText semi-bold and light',
      draw: () => (
        <StubCaptionText isSemiBold isLight>
          t
        </StubCaptionText>
      ),
      style: { fontWeight: '600' },
    },
    {
      name: 'StubCaptionText primary and light',
      // Colour and weight are separate choices, so `isLight` must not take the primary colour
      // away.
      draw: () => (
        <StubCaptionText isPrimary isLight>
          t
        </StubCaptionText>
      ),
      style: { color: colors.primaryColor },
    },
    {
      name: 'StubLabelText small and caption',
      draw: () => (
        <StubLabelText isSmall isCaption>
          t
        </StubLabelText>
      ),
      style: { fontSize: 10 },
    },
    {
      name: 'StubLabelText caption',
      // Caption alone gives 12, which shows that the 10 in the row above comes from `isSmall`.
      draw: () => <StubLabelText isCaption>t</StubLabelText>,
      style: { fontSize: 12 },
    },
  ];

  // Jest fills `$name` from the row, giving each case its own title.
  it.each(TEXT_FLAGS)('$name: the first flag of a row wins', ({ draw, style }) => {
    renderWithProviders(draw());
    expect(screen.getByText('t')).toHaveStyle(style);
  });
});
