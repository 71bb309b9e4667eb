/*
 * Defines which body measurements exist and turns them into form texts and back into an update.
 * The two tables drive everything: their fields are flattened into one list, which
 * measurementTexts walks to fill a form and measurementUpdate walks to compare that form with what
 * was loaded. Both results therefore hold the same keys in the same order.
 */
import type { MessageId } from '@/messages';

type Unit = 'shared.short.centimeters' | 'shared.short.kilograms' | 'shared.short.millimeters';

/**
 * unitId is left out for a measurement without a unit, as with the shoe size.
 */
export type Measurement = { field: string; labelId: MessageId; unitId?: Unit };

const cm = 'shared.short.centimeters' as const;
const mm = 'shared.short.millimeters' as const;

export const HEADER_MEASUREMENTS: Measurement[] = [
  { field: 'height', labelId: 'sizes.height', unitId: cm },
  { field: 'weight', labelId: 'sizes.weight', unitId: 'shared.short.kilograms' },
  { field: 'shoeSize', labelId: 'sizes.shoeSize' },
];

/**
 * Each inner array is one group of measurements; flat() below drops the grouping but keeps the
 * order.
 */
export const CARD_MEASUREMENTS: Measurement[][] = [
  [{ field: 'headSize', labelId: 'sizes.headSize', unitId: cm }],
  [
    { field: 'shoulder', labelId: 'sizes.shoulder', unitId: cm },
    { field: 'bust', labelId: 'sizes.bust', unitId: cm },
    { field: 'armLength', labelId: 'sizes.armLength', unitId: cm },
  ],
  [
    { field: 'waist', labelId: 'sizes.waist', unitId: cm },
    { field: 'hips', labelId: 'sizes.hips', unitId: cm },
    { field: 'thigh', labelId: 'sizes.thigh', unitId: cm },
    { field: 'outseam', labelId: 'sizes.outseam', unitId: cm },
  ],
  [
    { field: 'finger', labelId: 'sizes.finger', unitId: mm },
    { field: 'wrist', labelId: 'sizes.wrist', unitId: cm },
    { field: 'palmWidth', labelId: 'sizes.palmWidth', unitId: mm },
    { field: 'palmSize', labelId: 'sizes.palmSize', unitId: cm },
  ],
  [
    { field: 'footLength', labelId: 'sizes.footLength', unitId: cm },
    { field: 'footWidth', labelId: 'sizes.footWidth', unitId: cm },
  ],
];

/**
 * The 3 header fields come first, then the 14 from the cards, 17 in all. A row added to either
 * table joins the form texts and the update without further changes here.
 */
export const MEASUREMENT_FIELDS = [...HEADER_MEASUREMENTS, ...CARD_MEASUREMENTS.flat()].map((m) => m.field);

export type MeasurementTexts = Record<string, string>;

// A stored 0 or nothing shows as an empty field.
const textOf = (value: unknown): string =>
  value === null || value === undefined || value === 0 || value === '' ? '' : String(value);

/** The seventeen form texts of a stored record; all empty without one. */
export const measurementTexts = (record: Record<string, unknown> | null | undefined): MeasurementTexts =>
  Object.fromEntries(MEASUREMENT_FIELDS.map((field) => [field, textOf(record?.[field])]));

/** All seventeen texts to send when anything differs from what was loaded; else nothing. */
export const measurementUpdate = (
  values: Partial<MeasurementTexts>,
  loaded: MeasurementTexts,
): MeasurementTexts | null => {
  // Walking the field list rather than the values drops unknown keys and gives a missing field an
  // empty text.
  const next = Object.fromEntries(MEASUREMENT_FIELDS.map((field) => [field, values[field] ?? '']));
  // The loaded side gets the same empty default, so a missing text and an empty one count as
  // equal. With waist loaded as "80", "80" alone yields null, while "81" returns the whole record.
  return MEASUREMENT_FIELDS.some((field) => next[field] !== (loaded[field] ?? '')) ? next : null;
};
