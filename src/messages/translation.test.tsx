/*
 * Covers the three ways a message becomes text: translate with a bare intl object, the
 * useTranslation hook under a provider, and the Message element in a rendered tree. All draw on
 * the source catalog and report to onIntlError, which ignores missing entries, so the cases that
 * fall back to the id print no errors.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createIntl, IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { Message } from './Message';
import { catalog } from './sourceCatalog';
import { onIntlError, translate, useTranslation } from './translation';
import type { TextDescriptor } from './translation';

/**
 * Built outside React, so the table of translate cases needs no rendering.
 */
const intl = createIntl({ locale: catalog.locale, messages: catalog.messages, onError: onIntlError });

/**
 * The hook and the element read intl from context; this gives them the same settings as the bare
 * object above.
 */
const Providers = ({ children }: { children: ReactNode }) => (
  <IntlProvider locale={catalog.locale} messages={catalog.messages} onError={onIntlError}>
    {children}
  </IntlProvider>
);

describe('translate', () => {
  // Limited to text values, so the string overload of translate applies; element values have their
  // own test below. In English only a whole 1 takes the singular branch, which is why 0 and 1.5
  // both read as plural. The last cases separate the input kinds: 'shared.cancel' as a descriptor
  // is looked up, but as a bare string it returns untouched.
  const cases: { name: string; message: TextDescriptor | string | undefined; expected: string }[] = [
    {
      name: 'plural takes the one branch for 1',
      message: { id: 'manageListings.expiration.preview', values: { count: 1 } },
      expected: '1 day left',
    },
    {
      name: 'plural takes the other branch for 0',
      message: { id: 'manageListings.expiration.preview', values: { count: 0 } },
      expected: '0 days left',
    },
    {
      name: 'plural takes the other branch for 2',
      message: { id: 'manageListings.expiration.preview', values: { count: 2 } },
      expected: '2 days left',
    },
    {
      name: 'plural takes the other branch for a fraction',
      message: { id: 'placeOrder.chosenAdditionals.count', values: { count: 1.5 } },
      expected: '1.5 items',
    },
    {
      name: 'leading space survives so the text can follow another',
      message: { id: 'manageListing.days.expiration', values: { count: 3 } },
      expected: ' (3 days)',
    },
    {
      name: 'a number placeholder shows its decimal text',
      message: { id: 'shared.error', values: { status: 500 } },
      expected: 'Request failed with 500',
    },
    {
      name: 'values are placed unchanged, side by side',
      message: {
        id: 'placeABid.price.suggestedPrice',
        values: { currencySymbol: '€', suggestedPrice: 120.5 },
      },
      expected: 'Suggested bid price €120.5',
    },
    {
      name: 'a missing value gives an empty piece',
      message: { id: 'product.askUs.question', values: { question: undefined } },
      expected: 'Q: ',
    },
    {
      name: 'values the text does not use are ignored',
      message: { id: 'shared.cancel', values: { count: 3 } },
      expected: 'Cancel',
    },
    {
      name: 'line breaks stay in place',
      message: { id: 'shipItems.complete.info.dropOff', values: { date: '05 Mar 2024' } },
      expected:
        'Your shipment has been already created.\nItem must be shipped to\nVORLA before:\n05 Mar 2024',
    },
    {
      name: 'an id without an entry shows the id',
      message: { id: 'Accept' },
      expected: 'Accept',
    },
    {
      name: 'a built id without an entry shows the built id',
      message: { id: 'manageListings.status.on_hold' },
      expected: 'manageListings.status.on_hold',
    },
    {
      name: 'ids match exactly, case included',
      message: { id: 'Shared.cancel' },
      expected: 'Shared.cancel',
    },
    {
      name: 'plain text passes unchanged',
      message: 'Card declined by the bank',
      expected: 'Card declined by the bank',
    },
    {
      name: 'plain text that looks like an id is not looked up',
      message: 'shared.cancel',
      expected: 'shared.cancel',
    },
    { name: 'nothing gives an empty text', message: undefined, expected: '' },
  ];

  // The strict comparison also proves that the result is one string and not a list of parts.
  it.each(cases)('$name', ({ message, expected }) => {
    expect(translate(intl, message)).toBe(expected);
  });

  // An element among the values makes formatMessage return a list of parts instead of a string.
  // Joining only the string parts leaves ' Used', with the leading space that separates it from
  // the icon.
  it('places an element value in line with the text', () => {
    const mark = <Text testID="vorla-mark">V</Text>;
    const parts = translate(intl, { id: 'catalog.tab.vorla/used', values: { icon: mark } });
    expect(Array.isArray(parts)).toBe(true);
    expect((parts as ReactNode[]).filter((part) => typeof part === 'string').join('')).toBe(' Used');
  });
});

describe('useTranslation', () => {
  it('hands out getTranslation and the locale of the provider', () => {
    // The wrapper is required, since useIntl throws when no provider encloses it.
    const { result } = renderHook(() => useTranslation(), { wrapper: Providers });
    expect(result.current.locale).toBe('en');
    expect(result.current.getTranslation({ id: 'shared.resend.withTime', values: { time: '00:59' } })).toBe(
      'Resend in 00:59',
    );
    // A server's message passes through as it is, so callers need not tell it apart from a
    // descriptor.
    expect(result.current.getTranslation('Server said no')).toBe('Server said no');
  });
});

describe('Message', () => {
  // The text of the nested icon counts towards the outer element, so 'V' and ' Used' read together
  // as 'V Used'.
  it('renders inside the enclosing text, element values included', () => {
    render(
      <Providers>
        <Text testID="tab-title">
          <Message id="catalog.tab.vorla/used" values={{ icon: <Text testID="vorla-mark">V</Text> }} />
        </Text>
      </Providers>,
    );
    expect(screen.getByTestId('vorla-mark')).toBeTruthy();
    expect(screen.getByTestId('tab-title')).toHaveTextContent('V Used');
  });

  // The first row fills a placeholder from the catalog text; the second has no entry, so the label
  // given as id is shown itself.
  it.each([
    { id: 'formCheck.string.min', values: { min: 8 }, expected: 'Must be at least 8 characters long' },
    { id: 'Buy Now', values: undefined, expected: 'Buy Now' },
  ])('shows $expected for $id', ({ id, values, expected }) => {
    render(
      <Providers>
        <Text testID="line">
          <Message id={id} values={values} />
        </Text>
      </Providers>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent(expected);
  });
});
