import { forwardGeocode } from '@/platform/geocoding';
import type { LogicDispatch } from '@/store/createLogic';
import { CONNECTION_FLASH } from '@/store/errorFlashes';
import { showFlash } from '@/store/flash/actions';
import { isWithoutAnswer } from '@/store/requestErrors';

// The address form's values, with the flags its callers add.
export type AddressValues = {
  addressId?: string | null;
  firstName?: string;
  lastName?: string;
  contactNumber?: string;
  country?: string;
  city?: string;
  region?: string;
  zip?: string;
  streetAddress1?: string;
  streetAddress2?: string;
  type?: string;
  isCheckout?: boolean;
  isSelling?: boolean;
  isFromPlaceABid?: boolean;
  isFromBecomeASeller?: boolean;
  otpCode?: string;
};

export type GeocodedAddressBody = Record<string, unknown> & { longitude: number; latitude: number };

export const ADDRESS_NOT_FOUND_FLASH = 'addressees.screen.addressNotFound';

export const geocodingQueryOf = (values: AddressValues): string =>
  [values.streetAddress1, values.region, values.city, values.zip, values.country].join(', ');

const sharedFields = (values: AddressValues) => ({
  firstName: values.firstName,
  lastName: values.lastName,
  contactNumber: values.contactNumber,
  country: values.country,
  city: values.city,
  region: values.region,
  zip: values.zip,
});

// The body of every address sent with its place. A second street line the form never held is
// left out, not sent empty.
export const geocodedAddressBodyOf = async (
  values: AddressValues,
  dispatch: LogicDispatch,
): Promise<GeocodedAddressBody | null> => {
  const place = await forwardGeocode(geocodingQueryOf(values)).catch((error: unknown) => {
    // Offline the address is not to blame.
    if (!isWithoutAnswer(error)) throw error;
    dispatch(showFlash(CONNECTION_FLASH));
    return undefined;
  });
  if (!place) {
    // Without this the press would end in silence, the form untouched.
    if (place === null) dispatch(showFlash({ id: ADDRESS_NOT_FOUND_FLASH }));
    return null;
  }
  return {
    ...sharedFields(values),
    // Snake case like every other key on the wire (the client's key rule leaves "_1" alone).
    street_address_1: values.streetAddress1,
    ...('streetAddress2' in values ? { street_address_2: values.streetAddress2 } : {}),
    type: values.type,
    longitude: place.longitude,
    latitude: place.latitude,
    mapboxId: place.mapboxId,
  };
};

export const plainAddressBodyOf = (values: AddressValues) => ({
  addressId: values.addressId,
  ...sharedFields(values),
  street_address_1: values.streetAddress1,
  street_address_2: values.streetAddress2,
  type: values.type,
});
