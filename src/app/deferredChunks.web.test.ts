import { type ChunkWait, withDeferredChunks, withFetchAhead, withTimeBound } from './deferredChunks.web';
import { SHARED_CHUNK_PATH } from './sharedChunkPath';

const deferredLoad = () => {
  const pending = new Map<string, () => void>();
  const load = jest.fn((path: string) => new Promise<void>((resolve) => pending.set(path, resolve)));
  return { load, pending };
};

describe('lazy chunks in the browser build', () => {
  it('load the deferred shared chunk first, then the screen', async () => {
    const { load, pending } = deferredLoad();
    let isDone = false;
    const done = withDeferredChunks(load, ['/shared.js'])('/screen.js').then(() => {
      isDone = true;
    });
    expect([...pending.keys()]).toEqual(['/shared.js']);

    pending.get('/shared.js')?.();
    await new Promise((resolve) => setImmediate(resolve));
    expect([...pending.keys()]).toEqual(['/shared.js', '/screen.js']);
    expect(isDone).toBe(false);

    pending.get('/screen.js')?.();
    await done;
    expect(isDone).toBe(true);
  });

  it('fail without fetching the screen when the shared chunk fails, so its retry runs it whole', async () => {
    const load = jest.fn((path: string) =>
      path === '/shared.js' ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    await expect(withDeferredChunks(load, ['/shared.js'])('/screen.js')).rejects.toThrow('offline');
    expect(load.mock.calls).toEqual([['/shared.js']]);
  });

  it('take the stand-in path of a shared module as the shared chunk alone', async () => {
    const load = jest.fn(() => Promise.resolve());
    await withDeferredChunks(load, ['/shared-1a2b.js'])(SHARED_CHUNK_PATH);
    expect(load.mock.calls).toEqual([['/shared-1a2b.js']]);
  });

  it('load a chunk the build found standalone at once, without the shared chunk', async () => {
    const load = jest.fn(() => Promise.resolve());
    const loadBundle = withDeferredChunks(load, ['/shared.js'], new Set(['Icons-3a.js']));
    await loadBundle('/_expo/static/js/web/Icons-3a.js');
    expect(load.mock.calls).toEqual([['/_expo/static/js/web/Icons-3a.js']]);
    await loadBundle('/_expo/static/js/web/Screen-2b.js');
    expect(load.mock.calls.slice(1)).toEqual([['/shared.js'], ['/_expo/static/js/web/Screen-2b.js']]);
  });
});

describe('a chunk fetched ahead in the browser build', () => {
  it('is only prefetched while the fetch ahead starts it, and runs on the next load', async () => {
    const load = jest.fn(() => Promise.resolve());
    const prefetch = jest.fn();
    const chunks = withFetchAhead(load, prefetch);
    // What `import()` does: asks the loader within the call, then waits on it.
    const start = jest.fn(() => chunks('/screen.js').then(() => 'ran'));

    chunks.fetchAhead(start);
    expect(prefetch.mock.calls).toEqual([['/screen.js']]);
    expect(load).not.toHaveBeenCalled();
    // The failed start of the fetch ahead is not reported anywhere.
    await expect(start.mock.results[0].value).rejects.toBeUndefined();

    await expect(chunks('/screen.js')).resolves.toBeUndefined();
    expect(load.mock.calls).toEqual([['/screen.js']]);
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('leaves a load started outside a fetch ahead, or after one threw, to the loader', async () => {
    const load = jest.fn(() => Promise.resolve());
    const prefetch = jest.fn();
    const chunks = withFetchAhead(load, prefetch);
    expect(() =>
      chunks.fetchAhead(() => {
        throw new Error('a module map without the screen');
      }),
    ).toThrow();
    await chunks('/cart.js');
    expect(load.mock.calls).toEqual([['/cart.js']]);
    expect(prefetch).not.toHaveBeenCalled();
  });
});

describe('a chunk that stalls in the browser build', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is taken for failed once its time bound is out, and a later ask takes its late arrival', async () => {
    const { load, pending } = deferredLoad();
    // The loader keeps one download a file, as Metro's does.
    const downloads = new Map<string, Promise<void>>();
    const loadOnce = (path: string) => downloads.get(path) ?? downloads.set(path, load(path)).get(path)!;
    const bounded = withTimeBound(loadOnce, 1_000);

    const first = bounded('/_expo/static/js/web/cart.js');
    const failed = jest.fn();
    first.catch(failed);
    await jest.advanceTimersByTimeAsync(999);
    expect(failed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(first).rejects.toThrow('/_expo/static/js/web/cart.js timed out');

    const second = bounded('/_expo/static/js/web/cart.js');
    pending.get('/_expo/static/js/web/cart.js')?.();
    await expect(second).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes a failed download on as it is', async () => {
    const bounded = withTimeBound(() => Promise.reject(new Error('offline')), 1_000);
    await expect(bounded('/cart.js')).rejects.toThrow('offline');
  });

  it('lists how to end each wait at once, as the bound would', async () => {
    const { load } = deferredLoad();
    const waits: ChunkWait[] = [];
    const bounded = withTimeBound(load, 60_000, waits);
    const cart = bounded('/_expo/static/js/web/cart.js');
    const sheet = jest.fn();
    bounded('/_expo/static/js/web/sheet.js').catch(sheet);
    expect(waits.map(([file]) => file)).toEqual(['cart.js', 'sheet.js']);

    waits[0][1]();
    await expect(cart).rejects.toThrow('cart.js timed out');
    await jest.advanceTimersByTimeAsync(59_999);
    expect(sheet).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(sheet).toHaveBeenCalled();
  });
});
