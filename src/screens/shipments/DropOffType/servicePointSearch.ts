import {
  DropOffTypes,
  type DropOffTypeValue,
  type PickupTime,
  type ServicePoint,
} from '@/store/manageShipments/types';

export type ServicePointEntry = { id: string; address: string };

export const FIRST_SHOWN_COUNT = 6;

// The street with its city and region; the postal code and country are not shown.
export const servicePointEntry = (point: ServicePoint): ServicePointEntry => ({
  id: point.id,
  address: [point.addressLine1 ?? '', point.cityLocality, point.stateProvince]
    .filter((part, index) => index === 0 || Boolean(part))
    .join(', '),
});

export const firstEntries = (entries: readonly ServicePointEntry[]) => entries.slice(0, FIRST_SHOWN_COUNT);

// Every entry whose shown address holds the text, whatever the letter case; no text: the first few.
export const matchingEntries = (entries: readonly ServicePointEntry[], text: string) => {
  if (!text) return firstEntries(entries);
  const wanted = text.toLowerCase();
  return entries.filter((entry) => entry.address.toLowerCase().includes(wanted));
};

export type ConfirmChoices = {
  dropOffType: DropOffTypeValue;
  hasServicePoint: boolean;
  search: string;
  pickupDate: string | null;
  pickupTime: PickupTime | null;
};

export const isConfirmEnabled = ({
  dropOffType,
  hasServicePoint,
  search,
  pickupDate,
  pickupTime,
}: ConfirmChoices) =>
  dropOffType === DropOffTypes.dropOff ? hasServicePoint || search !== '' : Boolean(pickupDate && pickupTime);
