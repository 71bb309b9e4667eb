import type { HttpResponse } from '@/store/fetchClient';
import type { JsonApiDocument } from '@/store/jsonApi';
import { snakeizeKeys } from '@/store/keyCase';

type Values = Record<string, unknown>;

// The data layer's shape for values bound for the back-end: a fresh record in its key case.
export const requestValuesOf = (values: Values | null | undefined): Values =>
  snakeizeKeys({ ...(values ?? {}) }) as Values;

// The choices that pick a configuration; every other value belongs to one configuration's fields.
export const PAYOUT_CHOICE_KEYS = ['transferMethodCountry', 'transferMethodCurrency', 'type', 'profileType'];

// Only the current configuration's fields travel: bank details typed before a switch to PayPal
// must not reach the provider with it.
export const transferMethodOf = (values: Values, fieldNames: readonly string[]): string =>
  JSON.stringify(
    requestValuesOf(
      Object.fromEntries(
        [...PAYOUT_CHOICE_KEYS, ...fieldNames]
          .filter((name) => Object.prototype.hasOwnProperty.call(values, name))
          .map((name) => [name, values[name]]),
      ),
    ),
  );

// The fields record keeps one id whatever the back-end calls it, so each answer replaces the last
// one and the form never shows the fields of an earlier choice.
export const CURRENT_FIELDS_ID = 'current';

type Resource = { id?: unknown; type?: string; attributes?: Record<string, unknown> };

export const withDocument = (
  response: HttpResponse<JsonApiDocument>,
  map: (resource: Resource) => Resource,
): HttpResponse<JsonApiDocument> => {
  const primary = response.data?.data;
  if (!primary || Array.isArray(primary)) return response;
  return { ...response, data: { ...response.data, data: map(primary as Resource) as never } };
};

export const withoutFields = (resource: Resource): Resource => {
  const list = resource.attributes?.data;
  if (!Array.isArray(list)) return resource;
  return {
    ...resource,
    attributes: {
      ...resource.attributes,
      data: list.map((configuration: Record<string, unknown>) => {
        const { fields: _fields, ...rest } = configuration;
        return rest;
      }),
    },
  };
};

export const asFieldsRecord = (resource: Resource): Resource => ({
  ...resource,
  id: CURRENT_FIELDS_ID,
  type: `${resource.type ?? ''}_fields`,
});
