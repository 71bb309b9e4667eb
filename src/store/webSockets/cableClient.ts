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

const OPEN = 1;

export type CableStatus = 'opened' | 'closed';

export type CableClientOptions = {
  // The address, or the promise of it while its parts are read.
  url: string | Promise<string>;
  onStatus: (status: CableStatus) => void;
  // Called only for frames of a channel this client holds a subscription to.
  onMessage: (frame: IncomingFrame, identifier: ChannelIdentifier) => void;
  // The subscriptions the server has confirmed, as frame texts, after each change.
  onSubscriptionsChange?: (subscribeFrames: string[]) => void;
  // The client has stopped for good: closed on purpose, sent away by the server, or the
  // socket could not be made.
  onStopped?: () => void;
  createSocket?: (url: string, protocols: string[]) => CableSocket;
  retryDelays?: number[];
  // Without a frame for this long (pings come every 3 s) the connection counts as dead.
  staleAfterMs?: number;
  // The back-off starts again from its first step only once a connection lived this long.
  stableAfterMs?: number;
};

export type CableClient = {
  send: (frameText: string) => void;
  close: () => void;
  isOpen: () => boolean;
};

// The standard client offers the second name too, so a server without JSON support can say so.
export const CABLE_PROTOCOLS = ['actioncable-v1-json', 'actioncable-unsupported'];

export const FRAME_TYPES = {
  welcome: 'welcome',
  ping: 'ping',
  disconnect: 'disconnect',
  confirm: 'confirm_subscription',
  reject: 'reject_subscription',
} as const;

// A phone drops its connection often; the delays grow and the last one repeats.
export const RETRY_DELAYS = [500, 1000, 2000, 5000, 10000, 30000];
export const STALE_AFTER_MS = 6000;
export const STABLE_AFTER_MS = 10000;

const defaultSocket = (url: string, protocols: string[]): CableSocket =>
  new WebSocket(url, protocols) as unknown as CableSocket;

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
  staleAfterMs = STALE_AFTER_MS,
  stableAfterMs = STABLE_AFTER_MS,
}: CableClientOptions): CableClient => {
  // What the app wants to hear, by key, with the subscribe frame to send again after every
  // reconnect; and which of those the server has confirmed on this connection.
  const wanted = new Map<string, string>();
  const confirmed = new Set<string>();
  const holdersByKey = new Map<string, number>();
  let socket: CableSocket | null = null;
  // The server speaks only after its welcome; nothing is sent before it.
  let isWelcomed = false;
  let isStopped = false;
  let attempt = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let staleTimer: ReturnType<typeof setTimeout> | null = null;
  let stableTimer: ReturnType<typeof setTimeout> | null = null;

  const isOpen = () => socket !== null && socket.readyState === OPEN && isWelcomed;
  const reportSubscriptions = () =>
    onSubscriptionsChange?.([...wanted].filter(([key]) => confirmed.has(key)).map(([, frame]) => frame));

  const clearTimer = (timer: ReturnType<typeof setTimeout> | null) => {
    if (timer) clearTimeout(timer);
    return null;
  };

  const scheduleRetry = () => {
    if (isStopped || retryTimer) return;
    const delay = retryDelays[Math.min(attempt, retryDelays.length - 1)];
    attempt += 1;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      connect();
    }, delay);
  };

  // Leaves the current socket for good: its later events are ignored.
  const drop = () => {
    const current = socket;
    const wasWelcomed = isWelcomed;
    socket = null;
    isWelcomed = false;
    confirmed.clear();
    staleTimer = clearTimer(staleTimer);
    stableTimer = clearTimer(stableTimer);
    if (current) {
      current.onopen = null;
      current.onmessage = null;
      current.onclose = null;
      // A socket closed while it connects still reports an error; some sockets throw on one
      // that nobody listens to.
      current.onerror = () => undefined;
      current.close();
    }
    return wasWelcomed;
  };

  const lose = (shouldRetry: boolean) => {
    const wasWelcomed = drop();
    if (wasWelcomed) {
      onStatus('closed');
      reportSubscriptions();
    }
    if (shouldRetry) scheduleRetry();
    else stop();
  };

  function stop() {
    if (isStopped) return;
    isStopped = true;
    retryTimer = clearTimer(retryTimer);
    wanted.clear();
    onStopped?.();
  }

  const watchForStale = () => {
    clearTimer(staleTimer);
    staleTimer = setTimeout(() => lose(true), staleAfterMs);
  };

  const onWelcome = (current: CableSocket) => {
    isWelcomed = true;
    stableTimer = setTimeout(() => {
      attempt = 0;
    }, stableAfterMs);
    onStatus('opened');
    for (const frameText of wanted.values()) current.send(frameText);
  };

  const handleFrame = (current: CableSocket, data: unknown) => {
    watchForStale();
    const frame = parseData(data);
    if (!frame) return;
    if (frame.type === FRAME_TYPES.welcome) {
      if (!isWelcomed) onWelcome(current);
      return;
    }
    if (frame.type === FRAME_TYPES.disconnect) {
      lose(frame.reconnect !== false);
      return;
    }
    const identifier = parseIdentifier(frame);
    const key = subscriptionKey(identifier);
    // Pings have no identifier; frames of channels we never asked for (or already left) are
    // not ours to act on.
    if (!key || !wanted.has(key)) return;
    if (frame.type === FRAME_TYPES.confirm) {
      confirmed.add(key);
      reportSubscriptions();
    } else if (frame.type === FRAME_TYPES.reject) {
      // The server will not have it; asking again after a reconnect would be refused again.
      wanted.delete(key);
      confirmed.delete(key);
      reportSubscriptions();
    } else if ('message' in frame) {
      onMessage(frame, identifier);
    }
  };

  // A socket that cannot even be created (a bad address) will not get better.
  const giveUp = () => {
    socket = null;
    onStatus('closed');
    stop();
  };

  function connect() {
    if (typeof url === 'string') open(url);
    else
      void url.then(
        (address) => {
          if (!isStopped) open(address);
        },
        () => {
          if (!isStopped) giveUp();
        },
      );
  }

  function open(address: string) {
    let next: CableSocket;
    try {
      next = createSocket(address, CABLE_PROTOCOLS);
    } catch {
      giveUp();
      return;
    }
    socket = next;
    next.onopen = () => {
      if (socket === next) watchForStale();
    };
    next.onmessage = (event) => {
      if (socket === next) handleFrame(next, event.data);
    };
    next.onerror = () => undefined;
    next.onclose = () => {
      if (socket === next) lose(true);
    };
  }

  connect();

  return {
    isOpen,
    send: (frameText) => {
      if (isStopped) return;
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
        if (confirmed.delete(key)) reportSubscriptions();
      }
      // Before the welcome a subscribe waits for it, and an unsubscribe needs no frame: the
      // server forgot the dropped socket's subscriptions.
      if (isOpen()) socket?.send(frameText);
    },
    close: () => {
      if (isStopped) return;
      const wasWelcomed = drop();
      if (wasWelcomed) onStatus('closed');
      wanted.clear();
      holdersByKey.clear();
      if (wasWelcomed) reportSubscriptions();
      stop();
    },
  };
};
