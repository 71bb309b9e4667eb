import { lowerCamel } from './keyCase';

export type JsonApiError = {
  status?: string;
  detail?: string | null;
  source?: { pointer?: string | null } | null;
  meta?: Record<string, unknown>;
};

export type FormattedErrors = { [key: string]: string | FormattedErrors };

export const BASE_KEY = 'base';

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

// Standard JSON:API pointers name fields under /data/attributes; those and the
// short form (/email) land on the same field. An error of no single field
// belongs to the form as a whole.
const pathOf = (pointer: string | null | undefined): string[] => {
  const segments = (pointer ?? '').replace(/^\//, '').split('/').filter(Boolean);
  const fields = segments[0] === 'data' && segments[1] === 'attributes' ? segments.slice(2) : segments;
  const path = (fields[0] === 'data' && fields.length === 1 ? [] : fields).map(lowerCamel).filter(Boolean);
  return path.length ? path : [BASE_KEY];
};

export const formatErrorObject = (error: JsonApiError): FormattedErrors => {
  const path = pathOf(error?.source?.pointer);
  const leaf: string | FormattedErrors = capitalize(typeof error?.detail === 'string' ? error.detail : '');
  return path.reduceRight<string | FormattedErrors>(
    (inner, key) => ({ [key]: inner }),
    leaf,
  ) as FormattedErrors;
};

const join = (earlier: string, later: string) =>
  earlier && later ? `${earlier}. ${later}` : earlier || later;

const mergeErrors = (target: FormattedErrors, source: FormattedErrors): FormattedErrors => {
  const result: FormattedErrors = { ...target };
  for (const [key, value] of Object.entries(source)) {
    const current = result[key];
    if (current === undefined) result[key] = value;
    else if (typeof current === 'string' && typeof value === 'string') result[key] = join(current, value);
    else if (typeof current !== 'string' && typeof value !== 'string')
      result[key] = mergeErrors(current, value);
    else {
      // A message for a whole record and one for a field inside it: the record
      // keeps its own message under base.
      const record = typeof current === 'string' ? (value as FormattedErrors) : current;
      const text = typeof current === 'string' ? current : (value as string);
      result[key] = mergeErrors(record, { [BASE_KEY]: text });
    }
  }
  return result;
};

export const formatJsonApiErrors = (errors?: JsonApiError[] | null): FormattedErrors => {
  if (!Array.isArray(errors)) return { [BASE_KEY]: 'Unknown error' };
  return errors.reduce<FormattedErrors>((all, error) => mergeErrors(all, formatErrorObject(error)), {});
};

// Dotted field paths of every message: { address: { zipCode } } gives address.zipCode.
export const flattenErrors = (errors: FormattedErrors, prefix = ''): [string, string][] =>
  Object.entries(errors).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[`${prefix}${key}`, value] as [string, string]]
      : flattenErrors(value, `${prefix}${key}.`),
  );
