/*
 * Watches the street of the surrounding form and keeps city, region and zip in step with it. A
 * changed street is cleared, used to unlock the fields, or looked up after a delay, in that order
 * of checks. Refs hold the timer, the lookup number and the last street, so changing them causes
 * no render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFormContext } from 'react-hook-form';

import { firstFeature, placePartsOf, type PlaceParts } from '@/platform/geocoding';

export const AUTOFILL_DELAY_MS = 500;
const MIN_LOOKUP_LENGTH = 3;
const NO_PARTS: PlaceParts = { city: '', region: '', zip: '' };

const streetOf = (values: Record<string, unknown>) =>
  typeof values.streetAddress1 === 'string' ? values.streetAddress1 : '';

// Fills city, region and zip from the street as it is typed. The first edit after the form
// opens only unlocks the fields: it is usually the user fixing a prefilled street.
export const useAddressAutofill = () => {
  const { getValues, setValue, watch } = useFormContext();
  // A form opened with a street starts unlocked.
  const [isAllFieldsEnabled, setIsAllFieldsEnabled] = useState(() => streetOf(getValues()) !== '');
  const firstDebounceUpdate = useRef(true);
  const previousStreet = useRef(streetOf(getValues()));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the newest lookup may fill the fields; an older reply arriving late is dropped.
  const lookup = useRef(0);

  const setParts = useCallback(
    (parts: PlaceParts) => {
      (Object.keys(parts) as (keyof PlaceParts)[]).forEach((name) =>
        setValue(name, parts[name], { shouldValidate: true, shouldDirty: true }),
      );
    },
    [setValue],
  );

  const cancelPending = useCallback(() => {
    // Stopping the timer handles a lookup not yet sent; raising the number makes a reply already
    // on its way fail its check.
    clearTimeout(timer.current);
    lookup.current += 1;
  }, []);

  const getFullAddress = useCallback(
    async (text: string) => {
      const run = ++lookup.current;
      // Surrounding spaces do not count, so " El " has two characters and clears the parts.
      if (text.trim().length < MIN_LOOKUP_LENGTH) {
        setParts(NO_PARTS);
        return;
      }
      const feature = await firstFeature(text);
      // No place found leaves the fields as they are.
      if (!feature || run !== lookup.current) return;
      // Clearing the street locks the fields, and once the first edit is spent this is what opens
      // them again.
      setIsAllFieldsEnabled(true);
      setParts(placePartsOf(feature));
    },
    [setParts],
  );

  const debouncedGetFullAddress = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void getFullAddress(text), AUTOFILL_DELAY_MS);
    },
    [getFullAddress],
  );

  const setFirstDebounceUpdate = useCallback((value: boolean) => {
    firstDebounceUpdate.current = value;
  }, []);

  const onStreetChange = useCallback(
    (street: string) => {
      // Setting the same street again must not use up the first edit or start a lookup.
      if (street === previousStreet.current) return;
      previousStreet.current = street;
      if (street === '') {
        cancelPending();
        setIsAllFieldsEnabled(false);
        setParts(NO_PARTS);
      } else if (firstDebounceUpdate.current) {
        firstDebounceUpdate.current = false;
        setIsAllFieldsEnabled(true);
      } else {
        debouncedGetFullAddress(street);
      }
    },
    [cancelPending, setParts, debouncedGetFullAddress],
  );

  useEffect(() => {
    const subscription = watch((values, { name }) => {
      // setParts writes to the same form, and those changes arrive here too; the name check
      // ignores them.
      if (name === 'streetAddress1') onStreetChange(streetOf(values));
    });
    return () => subscription.unsubscribe();
  }, [watch, onStreetChange]);

  // On unmount, stops the timer and drops any pending reply.
  useEffect(() => cancelPending, [cancelPending]);

  return { isAllFieldsEnabled, getFullAddress, debouncedGetFullAddress, setFirstDebounceUpdate };
};
