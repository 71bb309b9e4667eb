import { expoConfig } from './expoConfig';

export type GeocodingSettingsType = {
  // Origin of the forward-geocoding web service; in development the local back-end imitates it.
  MAPBOX_HOST: string;
  // A public-scope token: it ships inside the app, so it must never be a secret one.
  mapboxAccessToken: string;
};

const text = (extra: Record<string, unknown> | undefined, key: string): string => {
  const value = extra?.[key];
  return typeof value === 'string' ? value : '';
};

export const readGeocodingSettings = (extra: Record<string, unknown> | undefined): GeocodingSettingsType =>
  Object.freeze({
    MAPBOX_HOST: text(extra, 'MAPBOX_HOST').replace(/\/+$/, ''),
    mapboxAccessToken: text(extra, 'MAPBOX_ACCESS_TOKEN'),
  });

const GeocodingSettings: GeocodingSettingsType = readGeocodingSettings(expoConfig?.extra);

export default GeocodingSettings;
