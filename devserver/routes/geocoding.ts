/*
 * Answers geocoding searches from a fixed list of places. The search text is taken from the last
 * part of the path, matched to a place and returned as a feature collection holding one feature or
 * none.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { query, text } from '../http';
import { DEFAULT_PLACE, GAZETTEER, type Place } from '../seed/addresses';

// Imitates the forward-geocoding web service the app calls: one feature per found text,
// in the service's own key case.

const PREFIX = '/geocoding/v5/mapbox.places/';
/**
 * A search containing this word gets an empty result, which makes the no-match case reachable on
 * purpose.
 */
const NOWHERE = 'nowhere';

const placeOf = (search: string): Place | null => {
  const lower = search.toLowerCase();
  if (lower.includes(NOWHERE)) return null;
  // The search must contain the whole street name: "12 Main Street" matches a place on "Main
  // Street", but "Main" alone gets the default place. The first match in list order wins.
  return GAZETTEER.find((place) => lower.includes(place.street.toLowerCase())) ?? DEFAULT_PLACE;
};

/**
 * The search is echoed as typed, while position and region come from the matched place.
 * Coordinates are longitude first, as in GeoJSON.
 */
const featureOf = (search: string, place: Place) => ({
  id: `address.${place.regionCode.toLowerCase()}`,
  type: 'Feature',
  place_type: ['address'],
  text: search,
  place_name: [search, place.zip, place.city, place.region].join(', '),
  geometry: { type: 'Point', coordinates: [place.longitude, place.latitude] },
  properties: { mapbox_id: `dXJuOm1ieGFkcjo${Buffer.from(place.city).toString('base64url')}` },
  context: [
    { id: 'postcode.1', text: place.zip },
    { id: 'place.2', text: place.city },
    { id: 'region.3', text: place.region, short_code: place.regionCode },
    { id: 'country.4', text: place.country.toUpperCase(), short_code: place.country },
  ],
});

export const registerGeocodingRoutes = (app: FastifyInstance, _ctx: Context) => {
  app.get(`${PREFIX}*`, async (request, reply) => {
    // The token only has to be present; its value is not compared with anything.
    if (!text(query(request), 'access_token')) {
      return reply.code(401).send({ message: 'Not Authorized - No Token' });
    }
    const segment = (request.params as { '*': string })['*'];
    if (!segment.endsWith('.json') || segment.includes('/')) {
      return reply.code(404).send({ message: 'Not Found' });
    }
    const search = decodeURIComponent(segment.slice(0, -'.json'.length));
    const place = placeOf(search);
    // No match is still a 200, with an empty features list. The query is split into lower-case
    // words: "12 Main Street" gives "12", "main", "street".
    return {
      type: 'FeatureCollection',
      query: search.toLowerCase().split(/\s+/),
      features: place ? [featureOf(search, place)] : [],
    };
  });
};
