import { DropOffTypes } from '@/store/manageShipments/types';

// Which main footer button the parcel offers.
export enum ShipmentMark {
  ViewLabel = 'ViewLabel',
  MarkAsShipped = 'MarkAsShipped',
  Marked = 'Marked',
}

const DAY_MS = 24 * 60 * 60 * 1000;

// A parcel due a day or more ago may be marked without viewing its label first.
export const isDayPastExpiry = (expiredAt: unknown, now = Date.now()): boolean => {
  const expiry = typeof expiredAt === 'string' ? Date.parse(expiredAt) : NaN;
  return Number.isFinite(expiry) && now - expiry >= DAY_MS;
};

// Marking waits for the parcel's due time, checked at each drawing.
export const isBeforeExpiry = (expiredAt: unknown, now = Date.now()): boolean => {
  const expiry = typeof expiredAt === 'string' ? Date.parse(expiredAt) : NaN;
  return Number.isFinite(expiry) && expiry > now;
};

export type PickupAddress = {
  addressLine1?: string | null;
  cityLocality?: string | null;
  stateProvince?: string | null;
  startAt?: string | null;
  endAt?: string | null;
  startHours?: number | null;
  endHours?: number | null;
  comment?: string | null;
};

export const dropOffLocation = (address: PickupAddress | undefined): string =>
  [address?.addressLine1, address?.cityLocality, address?.stateProvince].filter(Boolean).join(', ');

// The hour as sent, or else the hour of the moment in the device's time zone.
export const hourOf = (hours: number | null | undefined, iso: string | null | undefined): number | string => {
  if (hours) return hours;
  const at = iso ? new Date(iso) : null;
  return at && Number.isFinite(at.getTime()) ? at.getHours() : '';
};

export const pickupHours = (address: PickupAddress | undefined): string =>
  `${hourOf(address?.startHours, address?.startAt)}:00-${hourOf(address?.endHours, address?.endAt)}:00`;

export const pickupTypeOf = (type: unknown) => ({
  labelId:
    type === DropOffTypes.dropOff ? 'dropOffType.screen.type.dropOff' : 'dropOffType.screen.type.pickUp',
  isDropOff: type === DropOffTypes.dropOff,
  isPickUp: type === DropOffTypes.pickUp,
});
