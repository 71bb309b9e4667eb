// Carrier service points near the returning seller's selling address in Amsterdam, where a
// parcel can be dropped off. A few lack a region or a city, as carriers' lists do.

export type ServicePointSeed = {
  id: string;
  addressLine1: string;
  cityLocality: string | null;
  stateProvince: string | null;
  postalCode: string | null;
  countryCode: string;
};

export const SERVICE_POINTS: ServicePointSeed[] = [
  ['501', 'Keizersgracht 118', 'Amsterdam', 'Noord-Holland', '1015 CW'],
  ['502', 'Ferdinand Bolstraat 61', 'Amsterdam', 'Noord-Holland', '1072 LC'],
  ['503', 'Kinkerstraat 212', 'Amsterdam', null, '1053 EK'],
  ['504', 'Van Woustraat 95', 'Amsterdam', 'Noord-Holland', '1074 AE'],
  ['505', 'Javastraat 38', 'Amsterdam', 'Noord-Holland', '1094 HJ'],
  ['506', 'Albert Cuypstraat 170', 'Amsterdam', 'Noord-Holland', null],
  ['507', 'Haarlemmerdijk 12', 'Amsterdam', 'Noord-Holland', '1013 JB'],
  ['508', 'Stationsplein 9', null, null, '1012 AB'],
  ['509', 'Buikslotermeerplein 2', 'Amsterdam-Noord', 'Noord-Holland', '1025 XL'],
  ['510', 'Amstelveenseweg 500', 'Amstelveen', 'Noord-Holland', '1081 KL'],
].map(([id, addressLine1, cityLocality, stateProvince, postalCode]) => ({
  id: id as string,
  addressLine1: addressLine1 as string,
  cityLocality,
  stateProvince,
  postalCode,
  countryCode: 'NL',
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
export const SHIP_WITHIN_DAYS = 5;
