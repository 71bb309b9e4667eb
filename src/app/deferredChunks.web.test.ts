import { withDeferredChunks, withFetchAhead } from './deferredChunks.web';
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
