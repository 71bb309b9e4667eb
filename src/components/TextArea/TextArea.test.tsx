/*
 * Tests TextArea inside a real form, with a schema, a theme and a small message catalog around it.
 * Each case renders through setup, then drives the input by events or the form by its own methods,
 * and checks what is on screen or in the form's state. The cases cover when an error becomes
 * visible, the caller's focus handlers, server errors and the character counter.
 */
import { act, fireEvent, screen, waitFor, render } from '@testing-library/react-native';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { IntlProvider } from 'react-intl';
import { ThemeProvider } from 'styled-components/native';

import { setServerFieldErrors } from '@/components/form';
import { theme } from '@/components/theme';
import { commentSchema } from '@/components/validation';
import { FormHarness } from '@/test/FormHarness';

import { TextArea } from '.';

/**
 * Only the messages these cases look for; the over-length case expects {max} to come out as 300.
 */
const MESSAGES = {
  'formCheck.mixed.required': "Can't be blank",
  'formCheck.string.max': 'Must be {max} or fewer characters long',
};

const setup = (
  defaultValues: FieldValues = { text: '' },
  handlers: { onFocus?: () => void; onBlur?: () => void } = {},
) => {
  // Assigned by onForm during render, so it is filled before setup returns. Callers get a getter
  // and read the latest form handed over, not a copy from the first render.
  let form!: UseFormReturn<FieldValues>;
  render(
    <IntlProvider locale="en" messages={MESSAGES}>
      <ThemeProvider theme={theme}>
        <FormHarness schema={commentSchema} defaultValues={defaultValues} onForm={(f) => (form = f)}>
          <TextArea name="text" testID="comment" maxLength={300} {...handlers} />
        </FormHarness>
      </ThemeProvider>
    </IntlProvider>,
  );
  return { input: screen.getByTestId('comment'), form: () => form };
};

describe('TextArea bound to a form', () => {
  it('shows its error only once the field is touched', async () => {
    const { input, form } = setup();
    await act(() => form().trigger('text'));
    // Proves that the error exists in the form. Without this check the next one would also pass if
    // validation had found nothing.
    expect(form().getFieldState('text').error).toBeDefined();
    expect(screen.queryByText("Can't be blank")).toBeNull();

    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(await screen.findByText("Can't be blank")).toBeTruthy();
  });

  it("runs the caller's focus handlers and still marks the field touched", async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { input, form } = setup({ text: '' }, { onFocus, onBlur });
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(form().getFieldState('text').isTouched).toBe(true));
  });

  it('shows every error after a submit, touched or not', async () => {
    // 301 characters is one over the limit. The text starts as a default value, so no event
    // touches the field and only the submit can reveal the error.
    const { form } = setup({ text: 'x'.repeat(301) });
    await act(() => form().handleSubmit(() => undefined)());
    expect(await screen.findByText('Must be 300 or fewer characters long')).toBeTruthy();
  });

  it('shows a server field error under its field', async () => {
    const { form } = setup({ text: 'fine' });
    // setServerFieldErrors marks the field touched itself, which is why no focus or blur is needed
    // here.
    act(() => setServerFieldErrors(form(), { text: 'contains a banned word' }));
    expect(await screen.findByText('contains a banned word')).toBeTruthy();
  });

  it('counts the typed characters and writes them into the form', async () => {
    const { input, form } = setup();
    expect(screen.getByText('0/300')).toBeTruthy();
    // Four line breaks in a row shrink to two, so the count is 3 + 2 + 3 = 8 and not the 10 that
    // were typed.
    fireEvent.changeText(input, 'one\n\n\n\ntwo');
    await waitFor(() => expect(form().getValues('text')).toBe('one\n\ntwo'));
    expect(screen.getByText('8/300')).toBeTruthy();
  });
});
