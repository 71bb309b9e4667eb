// Frames of the live channel: JSON text whose `identifier` is itself JSON text
// of `{channel, id}`. The id keeps its JSON type (42 stays a number, "42" a string).

export const WS_CHANNELS = {
  productVariantChannel: 'ProductVariantChannel',
  soldOutChannel: 'SoldOutChannel',
} as const;

export type WsChannel = (typeof WS_CHANNELS)[keyof typeof WS_CHANNELS];

export const COMMANDS = { subscribe: 'subscribe', unsubscribe: 'unsubscribe' } as const;

export type WsCommand = (typeof COMMANDS)[keyof typeof COMMANDS];

export type ChannelId = number | string;

export type ChannelIdentifier = { channel?: string; id?: ChannelId };

export type IncomingFrame = {
  identifier?: unknown;
  message?: unknown;
  type?: unknown;
  [key: string]: unknown;
};

const buildFrame =
  (command: WsCommand, channel: WsChannel) =>
  (id: ChannelId): string =>
    JSON.stringify({ command, identifier: JSON.stringify({ channel, id }) });

export const WS_SUBSCRIPTIONS = {
  getProductVariantChannel: buildFrame(COMMANDS.subscribe, WS_CHANNELS.productVariantChannel),
  closeProductVariantChannel: buildFrame(COMMANDS.unsubscribe, WS_CHANNELS.productVariantChannel),
  getSoldOutChannel: buildFrame(COMMANDS.subscribe, WS_CHANNELS.soldOutChannel),
  closeSoldOutChannel: buildFrame(COMMANDS.unsubscribe, WS_CHANNELS.soldOutChannel),
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Null for anything that is not a JSON record.
export const parseData = (text: unknown): IncomingFrame | null => {
  try {
    const parsed: unknown = JSON.parse(String(text));
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
};

// An absent or unreadable identifier reads as an empty record.
export const parseIdentifier = (frame: { identifier?: unknown } | null): ChannelIdentifier => {
  if (!frame || typeof frame.identifier !== 'string') return {};
  const parsed = parseData(frame.identifier);
  if (!parsed) return {};
  const identifier: ChannelIdentifier = {};
  if (typeof parsed.channel === 'string') identifier.channel = parsed.channel;
  if (typeof parsed.id === 'number' || typeof parsed.id === 'string') identifier.id = parsed.id;
  return identifier;
};

// One key per subscription, so 42 and "42" name the same channel as the server sees it.
export const subscriptionKey = ({ channel, id }: ChannelIdentifier): string | null =>
  channel === undefined || id === undefined || id === '' ? null : `${channel}:${String(id)}`;
