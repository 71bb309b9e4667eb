import { FIRST_ICONS } from './firstIcons';
import { type IconName, LATER_ICON_NAMES } from './iconNames';
import { importLaterIcons, preloadedLaterIcons } from './laterIconSource';
import type { Drawing, IconTable } from './types';

type LaterIconSource = {
  preloaded: IconTable | undefined;
  load: () => Promise<IconTable>;
};

// Own entries only: a name such as "constructor" must not reach the prototype.
const ownEntry = (table: IconTable | undefined, name: string): Drawing | undefined =>
  table && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

/** Icons drawn at once, and the ones that load on first use and tell their listeners. */
export const createIconRegistry = (
  first: IconTable,
  laterNames: readonly string[],
  source: LaterIconSource,
) => {
  const laterNameSet = new Set(laterNames);
  const listeners = new Set<() => void>();
  let later = source.preloaded;
  let loading: Promise<void> | undefined;

  const load = (): Promise<void> => {
    loading ??= source.load().then(
      (table) => {
        later = table;
        listeners.forEach((listener) => listener());
      },
      () => {
        // A chunk that failed to arrive (offline) is asked for again by the next icon.
        loading = undefined;
      },
    );
    return loading;
  };

  return {
    /** The drawing, or undefined while it loads or when no icon has that name. */
    drawingOf: (name: string | undefined): Drawing | undefined =>
      name ? (ownEntry(first, name) ?? ownEntry(later, name)) : undefined,
    isPending: (name: string | undefined): boolean => !!name && later === undefined && laterNameSet.has(name),
    load,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    snapshot: () => later,
  };
};

export type IconRegistry = ReturnType<typeof createIconRegistry>;

export const iconRegistry = createIconRegistry(FIRST_ICONS, LATER_ICON_NAMES, {
  preloaded: preloadedLaterIcons,
  load: importLaterIcons,
});

export const ICON_NAMES: readonly IconName[] = [
  ...(Object.keys(FIRST_ICONS) as (keyof typeof FIRST_ICONS)[]),
  ...LATER_ICON_NAMES,
];

export type { IconName };
