export type GeocodedPlace = { longitude: number; latitude: number; mapboxId: string };

// Finds nothing yet: with no place the delivery-address run ends before its request, as it
// does when the geocoding service cannot place an address.
export const forwardGeocode = async (_query: string): Promise<GeocodedPlace | null> => null;
