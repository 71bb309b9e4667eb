// Saved addresses and the small gazetteer the geocoding imitation answers from.

export type DeliveryAddress = {
  firstName: string;
  lastName: string;
  contactNumber: string;
  country: string;
  city: string;
  region: string;
  zip: string;
  streetAddress1: string;
  streetAddress2: string;
  // Whether it arrived with the geocoder's place: only such an address is verified.
  geocoded?: boolean;
};

export type AddressRecord = DeliveryAddress & {
  id: string;
  userId: string;
  // A saved address is listed in the account; a one-off delivery address is not.
  isSaved: boolean;
  type: string;
  verified: boolean;
};

export type Place = {
  street: string;
  city: string;
  zip: string;
  region: string;
  regionCode: string;
  country: string;
  longitude: number;
  latitude: number;
};

// A street found in a query gives its city, postcode, region and country.
export const GAZETTEER: readonly Place[] = [
  {
    street: 'Market Street',
    city: 'San Francisco',
    zip: '94103',
    region: 'California',
    regionCode: 'US-CA',
    country: 'us',
    longitude: -122.4194,
    latitude: 37.7749,
  },
  {
    street: 'Broadway',
    city: 'New York',
    zip: '10012',
    region: 'New York',
    regionCode: 'US-NY',
    country: 'us',
    longitude: -73.9973,
    latitude: 40.7247,
  },
  {
    street: 'Friedrichstraße',
    city: 'Berlin',
    zip: '10117',
    region: 'Berlin',
    regionCode: 'DE-BE',
    country: 'de',
    longitude: 13.3889,
    latitude: 52.5169,
  },
  {
    street: 'Vesterbrogade',
    city: 'København',
    zip: '1620',
    region: 'Capital Region of Denmark',
    regionCode: 'DK-84',
    country: 'dk',
    longitude: 12.5541,
    latitude: 55.6736,
  },
  {
    street: 'Baker Street',
    city: 'London',
    zip: 'NW1 6XE',
    region: 'England',
    regionCode: 'GB-ENG',
    country: 'gb',
    longitude: -0.1586,
    latitude: 51.5237,
  },
];

// Any other text still lands somewhere, as the real service nearly always finds a place.
export const DEFAULT_PLACE: Place = {
  street: '',
  city: 'Amsterdam',
  zip: '1012',
  region: 'North Holland',
  regionCode: 'NL-NH',
  country: 'nl',
  longitude: 4.8952,
  latitude: 52.3702,
};

// Where the returning user lives, ships to and sells from.
export const MIA_COPENHAGEN = {
  firstName: 'Mia',
  lastName: 'Jensen',
  contactNumber: '+4520123456',
  country: 'DK',
  city: 'København',
  region: 'Capital Region of Denmark',
  zip: '1620',
  streetAddress1: 'Vesterbrogade 12',
  streetAddress2: '',
} as const;

// The returning user has a verified shipping address; nobody else has one.
export const seedAddresses = (): AddressRecord[] => [
  {
    id: '501',
    userId: '1',
    isSaved: true,
    type: 'ShippingAddress',
    ...MIA_COPENHAGEN,
    verified: true,
  },
  // Selling addresses: where the returning seller and the onboarding seller ship from.
  {
    id: '601',
    userId: '1',
    isSaved: false,
    type: 'SellingAddress',
    ...MIA_COPENHAGEN,
    verified: true,
  },
  {
    id: '605',
    userId: '5',
    isSaved: false,
    type: 'SellingAddress',
    firstName: 'Oskar',
    lastName: 'Lund',
    contactNumber: '+4531234567',
    country: 'DK',
    city: 'København',
    region: 'Capital Region of Denmark',
    zip: '1620',
    streetAddress1: 'Vesterbrogade 40',
    streetAddress2: '',
    verified: true,
  },
];
