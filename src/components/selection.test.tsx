import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { IntlProvider } from 'react-intl';
import { ThemeProvider } from 'styled-components/native';

import { Checkbox } from '@/components/Checkbox';
import { CountryPicker } from '@/components/CountryPicker';
import { InputFieldFloatLabel } from '@/components/InputFieldFloatLabel';
import { SelectBox } from '@/components/SelectBox';
import { SortButton } from '@/components/SortButton';
import { theme } from '@/components/theme';
import { SchemaValidator } from '@/components/validation';
import { messages } from '@/messages/en';
import { FormHarness } from '@/test/FormHarness';

// Drawings are looked up by name; a stand-in keeps the name visible to the test.
jest.mock('@/components/Icon', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
  const { View: MockView } = require('react-native');
  return {
    Icon: ({ name, testID }: { name: string; testID?: string }) => (
      <MockView testID={testID ?? `icon-${name}`} />
    ),
  };
});

const schema = SchemaValidator.object({
  kind: SchemaValidator.string().required(),
  email: SchemaValidator.string(),
});

const renderInForm = (ui: ReactNode, defaultValues: FieldValues = {}) => {
  let form!: UseFormReturn<FieldValues>;
  render(
    <IntlProvider locale="en" messages={messages}>
      <ThemeProvider theme={theme}>
        <FormHarness schema={schema} defaultValues={defaultValues} onForm={(f) => (form = f)}>
          {ui}
        </FormHarness>
      </ThemeProvider>
    </IntlProvider>,
  );
  return () => form;
};

const Kit = ({ children }: { children: ReactNode }) => (
  <IntlProvider locale="en" messages={messages}>
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  </IntlProvider>
);

describe('Checkbox', () => {
  it.each([
    ['uncontrolled, ticked at start', { defaultValue: true }, 'checkboxChecked', false, 'checkboxUnChecked'],
    ['uncontrolled, empty at start', {}, 'checkboxUnChecked', true, 'checkboxChecked'],
    ['controlled, unticked', { isChecked: false }, 'checkboxUnChecked', true, 'checkboxUnChecked'],
  ])('%s', (_name, props, before, reported, after) => {
    const onChange = jest.fn();
    render(<Checkbox testID="box" onChange={onChange} {...props} />, { wrapper: Kit });
    expect(screen.getByTestId(before)).toBeTruthy();
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledWith(reported);
    expect(screen.getByTestId(after)).toBeTruthy();
  });

  it('ignores presses while disabled and keeps its start value when defaultValue changes', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Checkbox testID="box" disabled defaultValue onChange={onChange} />, {
      wrapper: Kit,
    });
    expect(screen.getByTestId('checkboxCheckedDisabled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).not.toHaveBeenCalled();
    rerender(<Checkbox testID="box" defaultValue={false} />);
    expect(screen.getByTestId('checkboxChecked')).toBeTruthy();
  });
});

describe('SortButton', () => {
  it.each([
    [true, true, 'sortArrowDown'],
    [true, false, 'sortArrowUp'],
    [false, true, 'sortArrow'],
    [false, false, 'sortArrow'],
  ])('selected %p, ascending %p shows %s', (isSelected, isAsc, arrow) => {
    render(
      <IntlProvider locale="en" messages={{}} onError={() => undefined}>
        <ThemeProvider theme={theme}>
          <SortButton label={{ id: 'sort.price' }} isSelected={isSelected} isAsc={isAsc} />
        </ThemeProvider>
      </IntlProvider>,
    );
    expect(screen.getByTestId(arrow)).toBeTruthy();
  });
});

describe('SelectBox', () => {
  const OPTIONS = [
    { label: 'Residential', value: 'OECD302' },
    { label: 'Business', value: 'OECD303' },
  ];

  it('fills the field with the chosen label, stores its value and marks the field touched', () => {
    const form = renderInForm(
      <SelectBox name="kind" label={{ id: 'shared.cancel', values: { x: 1 } }} data={OPTIONS} />,
    );
    expect(screen.queryAllByTestId('SelectedID')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByTestId('LabelID')).toHaveTextContent('Cancel ');

    fireEvent.press(screen.getAllByTestId('SelectCurrencyButtonID')[1]);
    expect(form().getValues('kind')).toBe('OECD303');
    expect(form().getFieldState('kind').isTouched).toBe(true);
    expect(screen.getByDisplayValue('Business')).toBeTruthy();
  });

  it('shows plain options as themselves and nothing for a value that matches none', () => {
    const form = renderInForm(<SelectBox name="kind" label="Kind" data={['a', 'b']} />, { kind: 'z' });
    expect(screen.getByTestId('SelectBox')).toBeTruthy();
    expect(screen.queryByDisplayValue('z')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kind' }));
    fireEvent.press(screen.getByText('b'));
    expect(form().getValues('kind')).toBe('b');
    expect(screen.getByDisplayValue('b')).toBeTruthy();
  });
});

describe('CountryPicker', () => {
  const rows = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel as string);

  it('narrows the list as the user types, says when nothing is left, takes Enter on one left, and reopens whole', () => {
    const form = renderInForm(
      <CountryPicker name="kind" label="Country" countryCodes={['DE', 'DZ', 'FR']} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    const search = screen.getByLabelText('Search');
    fireEvent.changeText(search, 'ger');
    expect(rows()).toEqual(['Germany', 'Algeria']);
    fireEvent.changeText(search, 'xyz');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('No country found')).toBeTruthy();

    fireEvent.changeText(search, '+33');
    fireEvent(search, 'submitEditing');
    expect(form().getValues('kind')).toBe('FR');
    expect(screen.getByDisplayValue('France')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('');
    expect(rows()).toEqual(['Algeria', 'France', 'Germany']);
  });
});

describe('InputFieldFloatLabel', () => {
  it('shows a clear button only while filled, and clearing empties the form field', () => {
    const form = renderInForm(
      <InputFieldFloatLabel name="email" label="E-mail" testID="email" autoCapitalize="words" />,
    );
    expect(screen.queryByTestId('ClearButtonID')).toBeNull();
    const input = screen.getByTestId('email');
    expect(input.props).toMatchObject({ inputMode: 'email', autoCorrect: false, autoCapitalize: 'words' });

    fireEvent.changeText(input, 'a');
    fireEvent.press(screen.getByTestId('ClearButtonID'));
    expect(form().getValues('email')).toBe('');
    expect(screen.queryByTestId('ClearButtonID')).toBeNull();
  });

  it('shows a caller-given value without a clear button while the form value is empty', () => {
    renderInForm(<InputFieldFloatLabel name="kind" label="Kind" value="Shown" />, { kind: '' });
    expect(screen.getByDisplayValue('Shown')).toBeTruthy();
    expect(screen.queryByTestId('ClearButtonID')).toBeNull();
  });

  it('applies its mask while typing', () => {
    const form = renderInForm(<InputFieldFloatLabel name="kind" label="Expiry" mask="99/99" testID="exp" />);
    fireEvent.changeText(screen.getByTestId('exp'), '1228');
    expect(form().getValues('kind')).toBe('12/28');
  });
});
