import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

// The live channel as an Action Cable server speaks it: the `actioncable-v1-json`
// subprotocol, a welcome first, a ping every few seconds, and a confirm or reject for each
// subscribe. Identifiers are echoed exactly as the client sent them, since the client
// matches frames by that text.

export type ChannelKey = { channel: string; id: string };

export const CABLE_PROTOCOL = 'actioncable-v1-json';
export const PING_INTERVAL_MS = 3000;
export const CHANNELS = ['ProductVariantChannel', 'SoldOutChannel'];

// A socket's subscriptions by channel and id, each with the spelling it was asked for in, the
// device the socket's address names (the app's device id), if any, and the address it comes from.
type Client = {
  socket: WebSocket;
  identifiers: Map<string, string>;
  device: string | null;
  address: string;
};

export const DEVICE_PARAM = 'device_id';
// A device id is the client's own word: one address counts as a household of a few devices at
// most, however many sockets or new ids it opens.
export const WATCHERS_PER_ADDRESS = 5;
const NO_DEVICE = Symbol('no device');

const deviceOf = (request: IncomingMessage): string | null =>
  new URL(request.url ?? '/', 'http://cable').searchParams.get(DEVICE_PARAM) || null;

const keyText = (key: ChannelKey) => JSON.stringify([key.channel, key.id]);
type Listener = (key: ChannelKey, identifier: string) => void;

export type CableOptions = { pingIntervalMs?: number };

export type Cable = {
  handleUpgrade: (request: IncomingMessage, socket: Duplex, head: Buffer) => void;
  broadcast: (key: ChannelKey, message: unknown) => number;
  // Each device once, however many of its sockets are subscribed, and the sockets of one address
  // that name none as one more; an address counts for WATCHERS_PER_ADDRESS at most.
  subscribers: (key: ChannelKey) => number;
  // Sockets opened since start, and the subprotocol each one agreed on.
  connections: () => { protocol: string }[];
  dropAll: () => void;
  // What a server says when it sends everybody away, e.g. on a deploy or a revoked login.
  disconnectAll: (reason: string, reconnect: boolean) => void;
  setPings: (isOn: boolean) => void;
  // Only ids the check allows may be heard on the channel; a channel without one is open.
  guard: (channel: string, isAllowed: (id: string) => boolean) => void;
  onSubscribe: (listener: Listener) => void;
  onUnsubscribe: (listener: Listener) => void;
  close: () => void;
};

export const parseIdentifier = (identifier: unknown): ChannelKey | null => {
  if (typeof identifier !== 'string') return null;
  try {
    const parsed = JSON.parse(identifier) as Record<string, unknown>;
    if (typeof parsed.channel !== 'string' || parsed.id === undefined || parsed.id === null) return null;
    return { channel: parsed.channel, id: String(parsed.id) };
  } catch {
    return null;
  }
};

export const createCable = ({ pingIntervalMs = PING_INTERVAL_MS }: CableOptions = {}): Cable => {
  const wss = new WebSocketServer({
    noServer: true,
    handleProtocols: (protocols) => (protocols.has(CABLE_PROTOCOL) ? CABLE_PROTOCOL : false),
  });
  const clients = new Set<Client>();
  const opened: { protocol: string }[] = [];
  const joined: Listener[] = [];
  const left: Listener[] = [];
  const guards = new Map<string, (id: string) => boolean>();
  let arePingsOn = true;
  const notify = (listeners: Listener[], identifier: string) => {
    const key = parseIdentifier(identifier);
    if (key) for (const listener of listeners) listener(key, identifier);
  };

  const send = (socket: WebSocket, frame: unknown) => {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
  };

  const pings = setInterval(() => {
    if (!arePingsOn) return;
    const frame = { type: 'ping', message: Math.floor(Date.now() / 1000) };
    for (const client of clients) send(client.socket, frame);
  }, pingIntervalMs);
  pings.unref();

  const subscribe = (client: Client, identifier: string) => {
    const key = parseIdentifier(identifier);
    const isAllowed = key && guards.get(key.channel);
    if (!key || !CHANNELS.includes(key.channel) || (isAllowed && !isAllowed(key.id))) {
      send(client.socket, { identifier, type: 'reject_subscription' });
      return;
    }
    // One subscription per channel and id: another spelling of one already held counts for nothing.
    const held = client.identifiers.get(keyText(key));
    if (held !== undefined && held !== identifier) {
      send(client.socket, { identifier, type: 'reject_subscription' });
      return;
    }
    client.identifiers.set(keyText(key), identifier);
    send(client.socket, { identifier, type: 'confirm_subscription' });
    if (held === undefined) notify(joined, identifier);
  };

  const unsubscribe = (client: Client, identifier: string) => {
    const key = parseIdentifier(identifier);
    if (!key || client.identifiers.get(keyText(key)) !== identifier) return;
    client.identifiers.delete(keyText(key));
    notify(left, identifier);
  };

  wss.on('connection', (socket: WebSocket, request: IncomingMessage) => {
    const client: Client = {
      socket,
      identifiers: new Map(),
      device: deviceOf(request),
      address: request.socket.remoteAddress ?? '',
    };
    clients.add(client);
    opened.push({ protocol: socket.protocol });
    send(socket, { type: 'welcome' });
    socket.on('close', () => {
      clients.delete(client);
      for (const identifier of client.identifiers.values()) notify(left, identifier);
    });
    socket.on('message', (data) => {
      let frame: { command?: unknown; identifier?: unknown };
      try {
        frame = JSON.parse(String(data)) as typeof frame;
      } catch {
        return;
      }
      if (typeof frame.identifier !== 'string') return;
      if (frame.command === 'subscribe') subscribe(client, frame.identifier);
      else if (frame.command === 'unsubscribe') unsubscribe(client, frame.identifier);
    });
  });

  // Each socket once, under the spelling it subscribed with.
  const subscribed = (key: ChannelKey) =>
    [...clients].flatMap((client) => {
      const identifier = client.identifiers.get(keyText(key));
      return identifier === undefined ? [] : [{ client, identifier }];
    });

  const terminateAll = () => {
    for (const client of clients) client.socket.terminate();
    clients.clear();
  };

  return {
    handleUpgrade: (request, socket, head) => {
      wss.handleUpgrade(request, socket, head, (ws) => wss.emit('connection', ws, request));
    },
    broadcast: (key, message) => {
      const targets = subscribed(key);
      for (const { client, identifier } of targets) send(client.socket, { identifier, message });
      return targets.length;
    },
    subscribers: (key) => {
      const devices = new Map<string, Set<string | symbol>>();
      for (const { client } of subscribed(key)) {
        const known = devices.get(client.address) ?? new Set();
        devices.set(client.address, known.add(client.device ?? NO_DEVICE));
      }
      return [...devices.values()].reduce(
        (sum, known) => sum + Math.min(known.size, WATCHERS_PER_ADDRESS),
        0,
      );
    },
    connections: () => [...opened],
    dropAll: terminateAll,
    disconnectAll: (reason, reconnect) => {
      for (const client of clients) {
        send(client.socket, { type: 'disconnect', reason, reconnect });
        client.socket.close();
      }
    },
    setPings: (isOn) => {
      arePingsOn = isOn;
    },
    guard: (channel, isAllowed) => {
      guards.set(channel, isAllowed);
    },
    onSubscribe: (listener) => joined.push(listener),
    onUnsubscribe: (listener) => left.push(listener),
    close: () => {
      clearInterval(pings);
      terminateAll();
      wss.close();
    },
  };
};
