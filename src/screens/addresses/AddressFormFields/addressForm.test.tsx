/*
 * Tests the two hooks behind the address form without drawing its fields. The autofill part types
 * into a real form under fake timers and watches the lookups that reach the geocoding client. The
 * phone part puts a fake input handle in front of the real schema and checks which of the two
 * stops a submit.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import type { PhoneInputHandle } from '@/components/PhoneNumberInput';
import { addressSchema, schemaResolver } from '@/components/validation';
import { geocodingClient } from '@/platform/geocoding';
import HttpMock from '@/store/testing/httpMock';

import { AUTOFILL_DELAY_MS, useAddressAutofill } from './useAddressAutofill';
import { usePhoneCheck } from './usePhoneCheck';

jest.mock('@/config/geocodingSettings', () => ({
  __esModule: true,
  default: { MAPBOX_HOST: 'http://geo.test', mapboxAccessToken: 'pk.test' },
}));

type Values = Record<string, string>;

/**
 * One found place as the geocoder describes it. The tests expect San Francisco, CA and 94103 from
 * it: the region comes from the short code US-CA, not from the name California.
 */
const US_FEATURE = {
  geometry: { coordinates: [-122.4, 37.7] },
  properties: { mapbox_id: 'mb-1' },
  context: [
    { id: 'postcode.1', text: '94103' },
    { id: 'place.2', text: 'San Francisco' },
    { id: 'region.3', text: 'California', short_code: 'US-CA' },
    { id: 'country.4', text: 'United States', short_code: 'us' },
  ],
};

let mock: HttpMock;
// Fake timers are set before a hook is rendered, so its delay runs on the clock the tests move by
// hand.
beforeEach(() => {
  jest.useFakeTimers();
  mock = new HttpMock(geocodingClient);
  // The default answer for each lookup; tests that need another one reset the mock first.
  mock.onGet().reply(200, { features: [US_FEATURE] });
});
afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

/**
 * The street is empty, so the fields start locked, while the other parts hold old values that show
 * whether something overwrote them.
 */
const START = { streetAddress1: '', city: 'Old city', region: 'Old region', zip: '111' };

const renderAutofill = (defaultValues: Values = START) => {
  let form = undefined as unknown as UseFormReturn<Values>;
  const Wrapper = ({ children }: { children: ReactNode }) => {
    // Reassigned on each render, so the helpers below work on the current form.
    form = useForm<Values>({ defaultValues });
    return <FormProvider {...form}>{children}</FormProvider>;
  };
  const hook = renderHook(() => useAddressAutofill(), { wrapper: Wrapper });
  const type = (text: string) => act(() => form.setValue('streetAddress1', text));
  // The async act also lets the lookup's promise settle after the timer fires; a synchronous one
  // would return before the fields are filled.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  const parts = () => ({
    city: form.getValues('city'),
    region: form.getValues('region'),
    zip: form.getValues('zip'),
  });
  // Decoded, so a street with a space can be compared as typed.
  const lookups = () => mock.history.get.map((request) => decodeURIComponent(String(request.url)));
  return { hook, type, wait, parts, lookups };
};

describe('address autofill', () => {
  it('the first edit only unlocks the fields; later keystrokes give one lookup of the last text', async () => {
    const { hook, type, wait, parts, lookups } = renderAutofill();
    expect(hook.result.current.isAllFieldsEnabled).toBe(false);

    // Uses up the first edit, which schedules no lookup even after the full delay.
    await type('1');
    await wait(AUTOFILL_DELAY_MS);
    expect(hook.result.current.isAllFieldsEnabled).toBe(true);
    expect(lookups()).toEqual([]);

    for (const text of ['1 M', '1 Ma', '1 Mar', '1 Mark', '1 Market']) {
      await type(text);
      // 90 ms is shorter than the 500 ms delay, so each keystroke cancels the one before and just
      // "1 Market" is looked up.
      await wait(90);
    }
    await wait(AUTOFILL_DELAY_MS);
    expect(lookups()).toEqual(['http://geo.test/geocoding/v5/mapbox.places/1 Market.json']);
    expect(parts()).toEqual({ city: 'San Francisco', region: 'CA', zip: '94103' });
  });

  it('a text shorter than three characters clears the parts later, without a lookup', async () => {
    const { type, wait, parts, lookups } = renderAutofill();
    await type('Elm');
    // "Elm" is the first edit and only unlocks. "El" has two characters, so it is scheduled like a
    // lookup but ends in clearing the parts, which is why the city survives until the delay is
    // over.
    await type('El');
    expect(parts().city).toBe('Old city');
    await wait(AUTOFILL_DELAY_MS);
    expect(parts()).toEqual({ city: '', region: '', zip: '' });
    expect(lookups()).toEqual([]);
  });

  it('clearing the street locks and empties the parts at once, and drops a pending lookup', async () => {
    const { hook, type, wait, parts, lookups } = renderAutofill({ ...START, streetAddress1: '5 Elm Row' });
    expect(hook.result.current.isAllFieldsEnabled).toBe(true);
    await type('5 Elm Ro');
    // The second edit starts the timer that the empty text below has to cancel.
    await type('5 Elm R');
    await type('');
    expect(hook.result.current.isAllFieldsEnabled).toBe(false);
    expect(parts()).toEqual({ city: '', region: '', zip: '' });
    await wait(AUTOFILL_DELAY_MS);
    expect(lookups()).toEqual([]);
  });

  it.each([
    { name: 'finds nothing', reply: () => mock.onGet().reply(200, { features: [] }) },
    { name: 'fails', reply: () => mock.onGet().networkError() },
  ])('a lookup that $name leaves the fields as they were', async ({ reply }) => {
    // Removes the handler from beforeEach, so the case's own reply is the one that answers.
    mock.reset();
    reply();
    const { type, wait, parts, lookups } = renderAutofill();
    await type('1');
    await type('1 Market');
    await wait(AUTOFILL_DELAY_MS);
    // Proves that a lookup did run, so the untouched fields are due to its result and not to a
    // missing request.
    expect(lookups()).toHaveLength(1);
    expect(parts()).toEqual({ city: 'Old city', region: 'Old region', zip: '111' });
  });
});

describe('phone check before the schema', () => {
  // No phone input is rendered, so its handle is a fake with a fixed verdict, put into the hook's
  // ref by hand before the submit.
  const setup = (isValid: boolean) => {
    const onValid = jest.fn();
    const { result } = renderHook(() => {
      const form = useForm<Values>({
        resolver: schemaResolver(addressSchema),
        defaultValues: { contactNumber: '' },
      });
      // Read while rendering, so the form reports its state to the test.
      const { errors, touchedFields } = form.formState;
      return { form, errors, touchedFields, check: usePhoneCheck(form, onValid) };
    });
    const handle: PhoneInputHandle = {
      isValidNumber: jest.fn(() => isValid),
      setState: jest.fn(),
      suggestCountry: jest.fn(),
    };
    (result.current.check.phoneInputRef as { current: PhoneInputHandle }).current = handle;
    return { result, onValid };
  };

  it('a rejected number sets only its own error and submits nothing', async () => {
    const { result, onValid } = setup(false);
    await act(async () => result.current.check.validateAndSubmit());
    const { errors, touchedFields } = result.current;
    expect(result.current.check.isValidPhoneNumber).toBe(false);
    // The form is empty and would break the schema too; a single error key shows that the schema
    // was not run.
    expect(Object.keys(errors)).toEqual(['contactNumber']);
    expect(errors.contactNumber?.message).toEqual({ id: 'addressees.screen.contactNumber.invalid' });
    expect(touchedFields.contactNumber).toBe(true);
    expect(onValid).not.toHaveBeenCalled();
  });

  it('an accepted number hands the form to the schema, which then stops on its own rules', async () => {
    const { result, onValid } = setup(true);
    await act(async () => result.current.check.validateAndSubmit());
    expect(result.current.check.isValidPhoneNumber).toBe(true);
    // Other required fields may fail as well, so the check asks for these two among the errors
    // rather than for an exact list.
    expect(Object.keys(result.current.errors)).toEqual(
      expect.arrayContaining(['firstName', 'streetAddress1']),
    );
    expect(onValid).not.toHaveBeenCalled();
  });
});
