import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

// The live channel: text frames of JSON, subscriptions named by an identifier
// that is itself JSON text. Identifiers are echoed exactly as the client sent
// them, since the client matches frames by that text.

export type ChannelKey = { channel: string; id: string };

type Client = { socket: WebSocket; identifiers: Set<string> };
type Listener = (key: ChannelKey, identifier: string) => void;

export type Cable = {
  handleUpgrade: (request: IncomingMessage, socket: Duplex, head: Buffer) => void;
  broadcast: (key: ChannelKey, message: unknown) => number;
  subscribers: (key: ChannelKey) => number;
  dropAll: () => void;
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

const sameKey = (a: ChannelKey, b: ChannelKey) => a.channel === b.channel && a.id === b.id;

export const createCable = (): Cable => {
  const wss = new WebSocketServer({ noServer: true });
  const clients = new Set<Client>();
  const joined: Listener[] = [];
  const left: Listener[] = [];
  const notify = (listeners: Listener[], identifier: string) => {
    const key = parseIdentifier(identifier);
    if (key) for (const listener of listeners) listener(key, identifier);
  };

  const send = (socket: WebSocket, frame: unknown) => {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
  };

  wss.on('connection', (socket) => {
    const client: Client = { socket, identifiers: new Set() };
    clients.add(client);
    send(socket, { type: 'welcome' });
    socket.on('close', () => {
      clients.delete(client);
      for (const identifier of client.identifiers) notify(left, identifier);
    });
    socket.on('message', (data) => {
      let frame: { command?: string; identifier?: unknown };
      try {
        frame = JSON.parse(String(data));
      } catch {
        return;
      }
      const key = parseIdentifier(frame.identifier);
      if (!key || typeof frame.identifier !== 'string') {
        send(socket, { type: 'reject_subscription', identifier: frame.identifier });
        return;
      }
      if (frame.command === 'subscribe') {
        client.identifiers.add(frame.identifier);
        send(socket, { identifier: frame.identifier, type: 'confirm_subscription' });
        notify(joined, frame.identifier);
      } else if (frame.command === 'unsubscribe' && client.identifiers.delete(frame.identifier)) {
        notify(left, frame.identifier);
      }
    });
  });

  const subscribed = (key: ChannelKey) =>
    [...clients].flatMap((client) =>
      [...client.identifiers]
        .filter((identifier) => {
          const parsed = parseIdentifier(identifier);
          return parsed !== null && sameKey(parsed, key);
        })
        .map((identifier) => ({ client, identifier })),
    );

  return {
    handleUpgrade: (request, socket, head) => {
      wss.handleUpgrade(request, socket, head, (ws) => wss.emit('connection', ws, request));
    },
    broadcast: (key, message) => {
      const targets = subscribed(key);
      for (const { client, identifier } of targets) send(client.socket, { identifier, message });
      return targets.length;
    },
    subscribers: (key) => subscribed(key).length,
    dropAll: () => {
      for (const client of clients) client.socket.terminate();
      clients.clear();
    },
    onSubscribe: (listener) => joined.push(listener),
    onUnsubscribe: (listener) => left.push(listener),
    close: () => {
      for (const client of clients) client.socket.terminate();
      wss.close();
    },
  };
};
