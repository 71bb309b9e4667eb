/*
 * Checks a registry built from one icon that is ready at once and one that arrives through a load
 * function. Each test hands in its own load, so it decides when the later table comes, how often
 * it may be asked for and whether it fails, and then reads the outcome through the registry's own
 * methods.
 */
import { createIconRegistry } from './iconRegistry';
import type { Drawing, IconTable } from './types';

/**
 * Two separate functions, because toBe compares by identity and so tells which drawing came back.
 */
const Home: Drawing = () => null;
const Heart: Drawing = () => null;

/**
 * Lets a test look at the registry before the table arrives and settle the promise afterwards. The
 * Promise constructor runs its callback synchronously, so `settle` is filled by the time the
 * return spreads it.
 */
const deferred = () => {
  let settle!: { resolve: (table: IconTable) => void; reject: (error: Error) => void };
  const promise = new Promise<IconTable>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
};

/**
 * With `preloaded` undefined, 'heart' stays pending until a load succeeds; a table there would end
 * the pending state from the start.
 */
const registryWith = (load: () => Promise<IconTable>) =>
  createIconRegistry({ home: Home }, ['heart'], { preloaded: undefined, load });

describe('createIconRegistry', () => {
  it('draws first icons at once and later ones once their table arrives, telling listeners', async () => {
    const table = deferred();
    const registry = registryWith(() => table.promise);
    const listener = jest.fn();
    registry.subscribe(listener);

    expect(registry.drawingOf('home')).toBe(Home);
    expect(registry.drawingOf('heart')).toBeUndefined();
    expect(registry.isPending('heart')).toBe(true);

    // The test waits for the registry's promise, not the table's: it settles after the table is
    // stored and the listeners have run.
    const loaded = registry.load();
    table.resolve({ heart: Heart });
    await loaded;

    expect(registry.drawingOf('heart')).toBe(Heart);
    expect(registry.isPending('heart')).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('asks for the later table once however many icons wait for it', async () => {
    const load = jest.fn(() => Promise.resolve<IconTable>({ heart: Heart }));
    const registry = registryWith(load);
    await Promise.all([registry.load(), registry.load(), registry.load()]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed load, and the icon draws once it arrives', async () => {
    const load = jest
      .fn<Promise<IconTable>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ heart: Heart });
    const registry = registryWith(load);

    // The registry handles the rejection itself, so this await does not throw. It also forgets the
    // failed promise, which is why the next call reaches the source again.
    await registry.load();
    expect(registry.isPending('heart')).toBe(true);
    await registry.load();

    expect(load).toHaveBeenCalledTimes(2);
    expect(registry.drawingOf('heart')).toBe(Heart);
  });

  // 'constructor' is found on the prototype of any plain object, so a bare property lookup would
  // return a function for it.
  it.each(['nothing', 'constructor', '', undefined])('knows no icon named %p', (name) => {
    const registry = registryWith(() => Promise.resolve({ heart: Heart }));
    expect(registry.drawingOf(name)).toBeUndefined();
    expect(registry.isPending(name)).toBe(false);
  });
});
