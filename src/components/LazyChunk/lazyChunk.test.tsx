/*
 * Checks lazyChunk together with Suspense and ChunkBoundary, from the first fetch to the drawn
 * part. Stub loaders resolve, fail once or never settle, so a test decides how a download ends
 * and, where it matters, counts how often it was asked for. The cases cover the retry after a
 * failure, the time limit, a crash that is no download failure, the fetch ahead that runs no code,
 * and the preload that spares the fallback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ChunkBoundary } from './ChunkBoundary';
import { lazyChunk } from './lazyChunk';

const Page = () => <Text>Air Runner</Text>;
/**
 * Throws a plain Error while rendering, not a ChunkLoadError, so isChunkLoadError is false for it.
 */
const Broken = (): never => {
  throw new Error('a real crash');
};

class CrashView extends Component<{ children: ReactNode }, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  render() {
    return this.state.hasFailed ? <Text>crashed</Text> : this.props.children;
  }
}

/**
 * Puts the given parts under one Suspense and one boundary, so parts that fail together share a
 * single "Try again".
 */
const mount = (...Chunks: ReturnType<typeof lazyChunk>[]) =>
  render(
    <ChunkBoundary
      renderFailure={(retry) => (
        <Pressable onPress={retry}>
          <Text>Try again</Text>
        </Pressable>
      )}
    >
      <Suspense fallback={<Text>loading</Text>}>
        {Chunks.map((Chunk, index) => (
          <Chunk key={index} />
        ))}
      </Suspense>
    </ChunkBoundary>,
  );

describe('a lazily loaded part', () => {
  it('a failed download shows the local retry, which fetches it again and draws', async () => {
    // The first call rejects and later ones resolve, so the part can draw only if the retry really
    // calls the loader again.
    const load = jest
      .fn<Promise<{ default: typeof Page }>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue({ default: Page });
    mount(lazyChunk(load));
    expect(await screen.findByText('Try again')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Air Runner')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('one "Try again" fetches again every part that failed under it', async () => {
    // Each part gets its own loader with its own first failure; one shared mock would fail for the
    // first part only.
    const failingOnce = (text: string) =>
      lazyChunk(
        jest
          .fn<Promise<{ default: () => ReactNode }>, []>()
          .mockRejectedValueOnce(new Error('Loading module failed'))
          .mockResolvedValue({ default: () => <Text>{text}</Text> }),
      );
    mount(failingOnce('Outfit'), failingOnce('Recent sales'));
    expect(await screen.findByText('Try again')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Outfit')).toBeTruthy();
    // No waiting is needed here: both parts sit under the same Suspense, which reveals them
    // together.
    expect(screen.getByText('Recent sales')).toBeTruthy();
  });

  it('a download that stalls gives up within its bound time', async () => {
    jest.useFakeTimers();
    try {
      // The loader's promise never settles, so only the 1,000 ms limit can end the wait.
      mount(lazyChunk(() => new Promise<never>(() => undefined), 1_000));
      expect(screen.getByText('loading')).toBeTruthy();
      // The async act also flushes the promise callbacks behind the timer: the rejection has to
      // reach the part and redraw it before the next check.
      await act(async () => {
        jest.advanceTimersByTime(1_000);
      });
      expect(screen.getByText('Try again')).toBeTruthy();
    } finally {
      // Restored in finally, so a failed expectation can't leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('leaves a real crash to the crash view above', async () => {
    // React reports errors caught by a boundary through console.error; the stub keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <CrashView>
        <ChunkBoundary renderFailure={() => <Text>Try again</Text>}>
          <Suspense fallback={<Text>loading</Text>}>
            <Broken />
          </Suspense>
        </ChunkBoundary>
      </CrashView>,
    );
    expect(await screen.findByText('crashed')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});

describe('a lazily loaded part fetched ahead', () => {
  afterEach(() => {
    // The hook is a global, so it is cleared after each test to keep one test's mock from reaching
    // the next.
    globalThis.__fetchAhead = undefined;
  });

  it('hands its loader to the fetch ahead, and still loads once, on its first draw', async () => {
    const fetchAhead = jest.fn();
    globalThis.__fetchAhead = fetchAhead;
    const load = jest.fn(async () => ({ default: Page }));
    const Chunk = lazyChunk(load);

    Chunk.fetchAhead();
    expect(fetchAhead).toHaveBeenCalledWith(load);
    // The browser's fetch ahead runs nothing; a stand-in that calls nothing does the same.
    expect(load).not.toHaveBeenCalled();

    mount(Chunk);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('Air Runner')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // Its code has run: nothing more to fetch.
    Chunk.fetchAhead();
    // Still one call: once the part is loaded, fetchAhead stops before it reaches the global hook.
    expect(fetchAhead).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing ahead while its code is already on the way', () => {
    const fetchAhead = jest.fn();
    globalThis.__fetchAhead = fetchAhead;
    const Chunk = lazyChunk(() => new Promise<never>(() => undefined), 10);
    // preload marks the fetch as pending before it returns, which is what makes the next line's
    // fetchAhead do nothing. The catch absorbs the timeout that follows after 10 ms.
    const stalled = Chunk.preload().catch(() => undefined);
    Chunk.fetchAhead();
    expect(fetchAhead).not.toHaveBeenCalled();
    // Returning the promise makes Jest wait for that timeout, so its timer does not outlive the
    // test.
    return stalled;
  });
});

describe('a lazily loaded part preloaded', () => {
  // The root stays mounted while the part suspends below it.
  const mountAlone = (Chunk: ReturnType<typeof lazyChunk>) =>
    render(
      <View>
        <Suspense fallback={<Text>loading</Text>}>
          <Chunk />
        </Suspense>
      </View>,
    );

  it('draws on its first frame once preloaded, and fetches its bundle once', async () => {
    const load = jest.fn(async () => ({ default: Page }));
    const Chunk = lazyChunk(load);
    await Chunk.preload();
    await Chunk.preload();
    mountAlone(Chunk);
    // A synchronous query straight after mounting: a part that suspended even once would show the
    // fallback here and fail.
    expect(screen.getByText('Air Runner')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('without a preload shows the fallback until its bundle arrives', async () => {
    const Chunk = lazyChunk(async () => ({ default: Page }));
    mountAlone(Chunk);
    expect(screen.getByText('loading')).toBeTruthy();
    // The draw has already started the fetch, so this preload returns the same pending promise,
    // and act waits for it and for the redraw.
    await act(() => Chunk.preload());
    expect(screen.getByText('Air Runner')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('a failed fetch is tried again by the next preload', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Page }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Page });
    const Chunk = lazyChunk(load);
    // The error is a ChunkLoadError whose message is the original error as text, "Error: offline";
    // toThrow matches a part of it.
    await expect(Chunk.preload()).rejects.toThrow('offline');
    // The failure cleared the pending promise, and no draw saw it, so this call fetches afresh
    // without a retry.
    await Chunk.preload();
    mountAlone(Chunk);
    expect(screen.getByText('Air Runner')).toBeTruthy();
  });
});
