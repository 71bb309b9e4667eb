import {
  COMMANDS,
  parseData,
  parseIdentifier,
  subscriptionKey,
  type ChannelIdentifier,
  type IncomingFrame,
} from './frames';

// The part of a WebSocket the client uses; the platform's WebSocket and the
// `ws` package both fit.
export type CableSocket = {
  readonly readyState: number;
  send: (data: string) => void;
  close: () => void;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
};

export type CableStatus = 'opened' | 'closed';

export type CableClientOptions = {
  url: string;
  onStatus: (status: CableStatus) => void;
  // Called only for frames of a channel this client holds a subscription to.
  onMessage: (frame: IncomingFrame, identifier: ChannelIdentifier) => void;
  // The subscriptions sent on the open socket, as frame texts, after each change.
  onSubscriptionsChange?: (subscribeFrames: string[]) => void;
  // The client has stopped for good: closed on purpose, or the socket could not be made.
  onStopped?: () => void;
  createSocket?: (url: string) => CableSocket;
  retryDelays?: number[];
};

export type CableClient = {
  send: (frameText: string) => void;
  close: () => void;
  isOpen: () => boolean;
};

const OPEN = 1;

// A phone drops its connection often; the delays grow and the last one repeats.
export const RETRY_DELAYS = [500, 1000, 2000, 5000, 10000, 30000];

const defaultSocket = (url: string): CableSocket => new WebSocket(url) as unknown as CableSocket;

type Outgoing = { command?: unknown; key: string | null };

const readOutgoing = (frameText: string): Outgoing => {
  const frame = parseData(frameText);
  return { command: frame?.command, key: subscriptionKey(parseIdentifier(frame)) };
};

export const createCableClient = ({
  url,
  onStatus,
  onMessage,
  onSubscriptionsChange,
  onStopped,
  createSocket = defaultSocket,
  retryDelays = RETRY_DELAYS,
}: CableClientOptions): CableClient => {
  // What the app wants to hear, by key, with the subscribe frame to send again
  // after every reconnect.
  const wanted = new Map<string, string>();
  const holdersByKey = new Map<string, number>();
  let socket: CableSocket | null = null;
  let isClosedOnPurpose = false;
  let attempt = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;

  const isOpen = () => socket !== null && socket.readyState === OPEN;
  const reportSubscriptions = () => onSubscriptionsChange?.(isOpen() ? [...wanted.values()] : []);

  const scheduleRetry = () => {
    if (isClosedOnPurpose || retryTimer) return;
    const delay = retryDelays[Math.min(attempt, retryDelays.length - 1)];
    attempt += 1;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      connect();
    }, delay);
  };

  const handleFrame = (data: unknown) => {
    const frame = parseData(data);
    if (!frame || !('message' in frame)) return;
    const identifier = parseIdentifier(frame);
    const key = subscriptionKey(identifier);
    // Welcome and ping frames have no identifier; frames of channels we never
    // asked for (or already left) are not ours to act on.
    if (!key || !wanted.has(key)) return;
    onMessage(frame, identifier);
  };

  function connect() {
    let next: CableSocket;
    try {
      next = createSocket(url);
    } catch {
      // A socket that cannot even be created (a bad address) will not get better.
      socket = null;
      onStatus('closed');
      reportSubscriptions();
      onStopped?.();
      return;
    }
    socket = next;
    next.onopen = () => {
      if (socket !== next) return;
      attempt = 0;
      onStatus('opened');
      for (const frameText of wanted.values()) next.send(frameText);
      reportSubscriptions();
    };
    next.onmessage = (event) => {
      if (socket === next) handleFrame(event.data);
    };
    next.onerror = () => undefined;
    next.onclose = () => {
      if (socket !== next) return;
      socket = null;
      onStatus('closed');
      reportSubscriptions();
      scheduleRetry();
    };
  }

  connect();

  return {
    isOpen,
    send: (frameText) => {
      const { command, key } = readOutgoing(frameText);
      // Screens share a subscription: the cart and the checkout above it listen to the same
      // cart. Only the first subscribe and the last unsubscribe reach the server.
      if (key && command === COMMANDS.subscribe) {
        const holders = (holdersByKey.get(key) ?? 0) + 1;
        holdersByKey.set(key, holders);
        if (holders > 1) return;
        wanted.set(key, frameText);
      }
      if (key && command === COMMANDS.unsubscribe) {
        const holders = (holdersByKey.get(key) ?? 0) - 1;
        if (holders > 0) {
          holdersByKey.set(key, holders);
          return;
        }
        holdersByKey.delete(key);
        if (!wanted.has(key)) return;
        wanted.delete(key);
      }
      // While closed, a subscribe waits for the next open and an unsubscribe
      // needs no frame: the server forgot the dropped socket's subscriptions.
      if (isOpen()) {
        socket?.send(frameText);
        if (key) reportSubscriptions();
      }
    },
    close: () => {
      if (isClosedOnPurpose) return;
      isClosedOnPurpose = true;
      if (retryTimer) clearTimeout(retryTimer);
      retryTimer = null;
      const current = socket;
      socket = null;
      wanted.clear();
      holdersByKey.clear();
      if (current) {
        current.onopen = null;
        current.onmessage = null;
        current.onclose = null;
        current.close();
        onStatus('closed');
        reportSubscriptions();
      }
      onStopped?.();
    },
  };
};
