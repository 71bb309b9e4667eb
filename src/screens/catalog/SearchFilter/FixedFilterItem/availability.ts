import type { GetTranslation } from '@/messages';

export type FilterOption = { key: string; value: number };

export const getAvailabilityFilters = (getTranslation: GetTranslation): FilterOption[] => [
  { key: getTranslation({ id: 'catalog.filers.availability.available' }), value: 0 },
  { key: getTranslation({ id: 'catalog.filers.availability.expressDispatch' }), value: 1 },
  { key: getTranslation({ id: 'catalog.filers.availability.usedAvailable' }), value: 2 },
];

/** The labels of the held values in held order; a value no option has is left out. */
export const selectedOptionsText = (held: unknown[], options: FilterOption[]): string =>
  held
    .map((value) => options.find((option) => option.value === value)?.key)
    .filter((label): label is string => label !== undefined)
    .join(', ');
