import { createElement, lazy, useState, type ComponentType } from 'react';

type ScreenModule<P> = { default: ComponentType<P> };

export type PreloadableScreen<P> = ComponentType<P> & { preload: () => Promise<ScreenModule<P>> };

// A screen in its own bundle that can be fetched ahead of the first visit. Once fetched, the
// screen draws on its first frame, with no loading fallback between the tap and the page.
export const preloadableScreen = <P extends object>(
  load: () => Promise<ScreenModule<P>>,
): PreloadableScreen<P> => {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ScreenModule<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed fetch is tried again by the next visit.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(preload);
  const Screen = (props: P) => {
    // Chosen once per mount: changing the element type later would mount the page again.
    const [Component] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return createElement(Component, props);
  };
  return Object.assign(Screen, { preload });
};
