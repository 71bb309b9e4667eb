import GeocodingSettings from '@/config/geocodingSettings';
import { createClient, isHttpError } from '@/store/fetchClient';

export type GeocodedPlace = { longitude: number; latitude: number; mapboxId: string };

export type GeocodingContextEntry = { id?: string; text?: string; short_code?: string };

export type GeocodingFeature = {
  geometry?: { coordinates?: unknown[] };
  properties?: { mapbox_id?: string };
  context?: GeocodingContextEntry[];
};

export type PlaceParts = { city: string; region: string; zip: string };

// A plain client of its own: the back-end's Authorization header and token refresh must never
// reach the geocoding service.
export const geocodingClient = createClient({ timeout: 15000 });

// The whole query is one path segment, so a "/" or "?" in a street cannot change the path.
export const geocodingPath = (query: string) =>
  `/geocoding/v5/mapbox.places/${encodeURIComponent(query)}.json`;

const lookUp = async (query: string): Promise<GeocodingFeature | null> => {
  const { data } = await geocodingClient.get<{ features?: GeocodingFeature[] }>(
    `${GeocodingSettings.MAPBOX_HOST}${geocodingPath(query)}`,
    { params: { access_token: GeocodingSettings.mapboxAccessToken } },
  );
  const feature = Array.isArray(data?.features) ? data.features[0] : undefined;
  return feature && typeof feature === 'object' ? feature : null;
};

// The first feature the service finds for the text; nothing when it finds none or the call fails.
export const firstFeature = (query: string): Promise<GeocodingFeature | null> =>
  lookUp(query).catch(() => null);

// The coordinates and feature id an address travels with; nothing for a place without them. A
// lookup that got no answer at all throws: offline, the address is not to blame.
export const forwardGeocode = async (query: string): Promise<GeocodedPlace | null> => {
  const feature = await lookUp(query).catch((error: unknown) => {
    if (isHttpError(error) && !error.response) throw error;
    return null;
  });
  const [longitude, latitude] = feature?.geometry?.coordinates ?? [];
  const mapboxId = feature?.properties?.mapbox_id;
  if (typeof longitude !== 'number' || typeof latitude !== 'number' || typeof mapboxId !== 'string') {
    return null;
  }
  return { longitude, latitude, mapboxId };
};

const entryOf = (context: GeocodingContextEntry[], kind: string) =>
  context.find((entry) => typeof entry?.id === 'string' && entry.id.includes(kind));

// City, region and zip from a feature's context; a US region is its state code.
export const placePartsOf = (feature: GeocodingFeature): PlaceParts => {
  const context = Array.isArray(feature.context) ? feature.context : [];
  const region = entryOf(context, 'region');
  const isUs = entryOf(context, 'country')?.short_code === 'us';
  const stateCode = region?.short_code?.split('-').pop();
  return {
    city: entryOf(context, 'place')?.text ?? '',
    zip: entryOf(context, 'postcode')?.text ?? '',
    region: (isUs ? stateCode : region?.text) ?? '',
  };
};
