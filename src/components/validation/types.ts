import type { TextDescriptor, TextValue } from '@/messages';

// Validation messages carry only text values: they end up in plain strings.
export type MessageValues = Record<string, TextValue>;
export type MessageDescriptor = TextDescriptor;

/** What a rule fails with and what an input shows: a catalog descriptor or a plain text. */
export type FieldMessage = MessageDescriptor | string;
