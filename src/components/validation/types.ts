export type MessageValues = Record<string, string | number | boolean | null | undefined | Date>;

export type MessageDescriptor = { id: string; values?: MessageValues };

/** What a rule fails with and what an input shows: a catalog descriptor or a plain text. */
export type FieldMessage = MessageDescriptor | string;
