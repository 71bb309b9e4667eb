/**
 * The message shape shared by the phone and browser push modules, with helpers that reduce untyped
 * notification data to text.
 */
export type PushMessage = {
  notification: { title: string | null; body: string | null };
  data: Record<string, string>;
};

export const DEFAULT_CHANNEL = { id: 'default', name: 'Default Channel' } as const;

export const BACKGROUND_MESSAGE_TASK = 'vorla-background-push-message';

// A link the user can be taken to; empty when the message carries none.
export const linkOf = (data: Record<string, unknown> | undefined): string => {
  const link = data?.link;
  return typeof link === 'string' ? link : '';
};

export const stringData = (data: Record<string, unknown> | undefined): Record<string, string> => {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    // Text stays as it is and other values become JSON, so 42 gives "42" and { a: 1 } gives
    // '{"a":1}'; null and undefined drop their key.
    if (typeof value === 'string') result[key] = value;
    else if (value !== undefined && value !== null) result[key] = JSON.stringify(value);
  }
  return result;
};
