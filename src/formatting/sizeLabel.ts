type SizedListing = {
  defaultSizeMetric?: string | null;
  sizeItem?: { data?: Record<string, unknown> | null } | null;
};

// "us_m" → "usM": the size record is keyed by the metric in lower camel case.
const lowerCamel = (code: string) =>
  code.toLowerCase().replace(/[_-]([a-z0-9])/g, (_, next: string) => next.toUpperCase());

// "EU 42": the metric in capitals and the size item's value under it.
export const sizeLabelOf = (listing: SizedListing | null | undefined): string => {
  const metric = listing?.defaultSizeMetric ?? '';
  const value = metric ? listing?.sizeItem?.data?.[lowerCamel(metric)] : undefined;
  return `${metric.toUpperCase()} ${value === undefined || value === null ? '' : String(value)}`;
};
