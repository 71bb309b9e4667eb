// Carrier service points near the returning seller's selling address in Copenhagen, where a
// parcel can be dropped off. A few lack a region or a city, as carriers' lists do.

export type ServicePointSeed = {
  id: string;
  addressLine1: string;
  cityLocality: string | null;
  stateProvince: string | null;
  postalCode: string | null;
  countryCode: string;
};

const REGION = 'Capital Region of Denmark';

export const SERVICE_POINTS: ServicePointSeed[] = [
  ['501', 'Vesterbrogade 41', 'København V', REGION, '1620'],
  ['502', 'Istedgade 79', 'København V', REGION, '1650'],
  ['503', 'Nørrebrogade 52', 'København N', null, '2200'],
  ['504', 'Østerbrogade 106', 'København Ø', REGION, '2100'],
  ['505', 'Amagerbrogade 150', 'København S', REGION, '2300'],
  ['506', 'Gammel Kongevej 98', 'Frederiksberg', REGION, null],
  ['507', 'Jagtvej 123', 'København N', REGION, '2200'],
  ['508', 'Banegårdspladsen 7', null, null, '1570'],
  ['509', 'Valby Langgade 45', 'Valby', REGION, '2500'],
  ['510', 'Roskildevej 22', 'Frederiksberg', REGION, '2000'],
].map(([id, addressLine1, cityLocality, stateProvince, postalCode]) => ({
  id: id as string,
  addressLine1: addressLine1 as string,
  cityLocality,
  stateProvince,
  postalCode,
  countryCode: 'DK',
}));

// The pick-up windows a courier offers, by their hours on a 24-hour clock.
export const PICKUP_WINDOWS = [
  [7, 9],
  [9, 12],
  [12, 15],
  [15, 18],
] as const;

export const PICKUP_COMMENT_MAX = 50;
// Each parcel holds at most this many items.
export const ITEMS_PER_PARCEL = 2;
// The shipping guide's rule: a shipment is to be handed over within 72 hours of its creation.
export const SHIP_WITHIN_HOURS = 72;
