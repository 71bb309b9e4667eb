import { type ComponentType, lazy } from 'react';

type SearchBarModule = { HeaderSearchBar: ComponentType<Record<string, unknown>> };

// The stack header draws its search bar only for a screen that asks for one, and no screen here
// does. The browser build hands the header this module (see metro.config.js), so the bar, its
// text field and its icons load only if a screen ever asks for it.
export const loadHeaderSearchBar = async () => {
  const module: SearchBarModule =
    // @ts-expect-error -- the library ships types for its entry only, not for this inner module
    await import('../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js');
  return { default: module.HeaderSearchBar };
};

export const HeaderSearchBar = lazy(loadHeaderSearchBar);
