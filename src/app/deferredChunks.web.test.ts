/*
 * Checks the wrappers that the browser build puts around its chunk loader: one loads a shared
 * chunk first, one fetches ahead without running, one gives up on a stalled download. Each wrapper
 * takes a loader from path to promise and is called the same way itself, so the tests pass in mock
 * loaders and compare the paths they were asked for, in order. Downloads are settled by hand, and
 * the time bound runs on fake timers.
 */
import { noteCodeArrived } from '@/config/failureKinds';

import { type ChunkWait, withDeferredChunks, withFetchAhead, withTimeBound } from './deferredChunks.web';
import { SHARED_CHUNK_PATH } from './sharedChunkPath';

/**
 * A loader whose downloads stay open until the test calls the resolver kept under their path.
 * Asking for the same path again replaces its resolver, so the earlier promise can no longer be
 * settled from here.
 */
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
    // The screen is not asked for while the shared chunk is still open.
    expect([...pending.keys()]).toEqual(['/shared.js']);

    pending.get('/shared.js')?.();
    // The screen is requested from a promise callback, so a full turn of the event loop has to
    // pass before its path shows up in `pending`.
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
    // Only the shared path was asked for, so no screen code can run without the modules it shares.
    expect(load.mock.calls).toEqual([['/shared.js']]);
  });

  it('take the stand-in path of a shared module as the shared chunk alone', async () => {
    const load = jest.fn(() => Promise.resolve());
    await withDeferredChunks(load, ['/shared-1a2b.js'])(SHARED_CHUNK_PATH);
    expect(load.mock.calls).toEqual([['/shared-1a2b.js']]);
  });

  it('load a chunk the build found standalone at once, without the shared chunk', async () => {
    const load = jest.fn(() => Promise.resolve());
    // The standalone set holds bare file names while the loader is given full paths; the match has
    // to work on the last part of the path.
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

    // The loader call has to happen synchronously inside `start`, since that is how the wrapper
    // tells a fetch ahead from an ordinary load.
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

  it('is given up for good at its bound: its script goes, and the next ask fetches it anew at an address of its own', async () => {
    const { load, pending } = deferredLoad();
    // The loader keeps one download an address, as Metro's does.
    const downloads = new Map<string, Promise<void>>();
    // Hands back the promise already stored for a path, even one that hangs. Asking again at the
    // same address would therefore wait on the dead download, which is why a retry needs a new
    // address.
    const loadOnce = (path: string) => downloads.get(path) ?? downloads.set(path, load(path)).get(path)!;
    const drop = jest.fn();
    const bounded = withTimeBound(loadOnce, 1_000, undefined, drop);
    const cart = '/_expo/static/js/web/cart.js';

    const first = bounded(cart);
    const failed = jest.fn();
    first.catch(failed);
    // One millisecond short of the 1000 ms bound nothing has failed yet; the next single
    // millisecond ends the wait.
    await jest.advanceTimersByTimeAsync(999);
    expect(failed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(first).rejects.toThrow(`${cart} timed out`);
    expect(drop.mock.calls).toEqual([[cart]]);

    // Each later stall moves on to an address of its own; the hung downloads are never waited on.
    const second = expect(bounded(cart)).rejects.toThrow('timed out');
    await jest.advanceTimersByTimeAsync(1_000);
    await second;
    const third = bounded(cart);
    // Two stalls came before this ask, so it is the one sent to ?try=2, and settling that address
    // alone completes it.
    pending.get(`${cart}?try=2`)?.();
    await expect(third).resolves.toBeUndefined();
    expect(load.mock.calls).toEqual([[cart], [`${cart}?try=1`], [`${cart}?try=2`]]);
    expect(drop.mock.calls).toEqual([[cart], [`${cart}?try=1`]]);
    // A hung download that comes after all changes nothing.
    pending.get(cart)?.();
    await expect(bounded(cart)).resolves.toBeUndefined();
  });

  it('counts its bound from the last code that arrived', async () => {
    const { load, pending } = deferredLoad();
    const bounded = withTimeBound(load, 1_000, undefined, jest.fn());
    const cart = bounded('/cart.js');
    await jest.advanceTimersByTimeAsync(999);
    // Arriving code at 999 ms moves the end of the bound to 1999 ms. The file comes at 1998 ms and
    // still counts, though a bound measured from the ask would have ended at 1000 ms.
    noteCodeArrived();
    await jest.advanceTimersByTimeAsync(999);
    pending.get('/cart.js')?.();
    await expect(cart).resolves.toBeUndefined();
  });

  it('passes a failed download on as it is', async () => {
    const drop = jest.fn();
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    const bounded = withTimeBound(load, 1_000, undefined, drop);
    await expect(bounded('/cart.js')).rejects.toThrow('offline');
    // Nothing hangs: the next ask goes to the same address.
    await expect(bounded('/cart.js')).rejects.toThrow('offline');
    // A rejection leaves the address unchanged, without a ?try suffix; only a wait that reached
    // its bound moves on to a new one.
    expect(load.mock.calls).toEqual([['/cart.js'], ['/cart.js']]);
    expect(drop).not.toHaveBeenCalled();
  });

  it('lists how to end each wait at once, as the bound would', async () => {
    const { load } = deferredLoad();
    const waits: ChunkWait[] = [];
    const drop = jest.fn();
    const bounded = withTimeBound(load, 60_000, waits, drop);
    const cart = bounded('/_expo/static/js/web/cart.js');
    const sheet = jest.fn();
    bounded('/_expo/static/js/web/sheet.js').catch(sheet);
    expect(waits.map(([file]) => file)).toEqual(['cart.js', 'sheet.js']);

    // The function is taken out before it is called, because ending the wait removes its entry
    // from the list.
    const [[, giveUpCart]] = waits;
    giveUpCart();
    await expect(cart).rejects.toThrow('cart.js timed out');
    expect(drop.mock.calls).toEqual([['/_expo/static/js/web/cart.js']]);
    // Only the waits still under way are listed, and an ended one cannot end twice.
    expect(waits.map(([file]) => file)).toEqual(['sheet.js']);
    // A second call finds the wait already over, so the script is not dropped twice.
    giveUpCart();
    expect(drop).toHaveBeenCalledTimes(1);
    // Ending the cart's wait by hand leaves the sheet's own bound alone: it still fails at 60000
    // ms, not before.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(sheet).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(sheet).toHaveBeenCalled();
  });
});
