import { CommonActions, getStateFromPath, type EventArg } from '@react-navigation/native';

import { navigationRef } from '@/routing/navigationService';

import { linkingScreens } from '../linking';

type BeforeRemove = EventArg<'beforeRemove', true, { action: { type: string; source?: string } }>;

const tabOf = (path: string) => getStateFromPath(path, { screens: linkingScreens })?.routes[0]?.name;

type StackState = { key: string; index: number; routes: readonly object[] };

const shownStack = () => {
  const root = navigationRef.getRootState();
  const tab = root?.routes[root.index];
  const stack = tab?.state as StackState | undefined;
  return tab && { tabKey: tab.key, stack, depth: stack ? stack.index + 1 : 1 };
};

// How deep each tab's stack was when the user last came to that tab. The browser's history holds
// an entry per screen pushed and per tab switch, so the entry before the shown one is the screen
// below it in its stack only while the stack is deeper than it was on arrival; else it is the
// screen of another tab.
const depthOnArrival = new Map<string, number>();
let shownTabKey: string | undefined;

/** Called with every change of the navigation state, and once when it is first there. */
export const noteTabArrival = () => {
  const shown = shownStack();
  if (!shown) return;
  const known = depthOnArrival.get(shown.tabKey);
  if (shown.tabKey !== shownTabKey || known === undefined || shown.depth < known) {
    depthOnArrival.set(shown.tabKey, shown.depth);
  }
  shownTabKey = shown.tabKey;
};

let backs = 0;

// The header's Back to a screen seen before a tab switch: the toolkit would go back to the
// browser's last entry of that screen, dropping the entries of the other tab in between, and the
// browser's Back would then leave the app. The app steps back as a new state instead, which the
// address takes in place of the entry shown. Its navigator's key is new, so the browser's Back and
// Forward to the entries before it restore each one as it was, the screen left here included.
const headerBackAfterSwitch = (event: BeforeRemove) => {
  const shown = shownStack();
  const root = navigationRef.getRootState();
  if (!root || !shown?.stack || shown.stack.index < 1) return;
  if (shown.depth > (depthOnArrival.get(shown.tabKey) ?? 0)) return;
  const { stack } = shown;
  event.preventDefault();
  backs += 1;
  const stepped = { ...stack, index: stack.index - 1, routes: stack.routes.slice(0, stack.index) };
  navigationRef.resetRoot({
    ...root,
    key: `${root.key}-back-${backs}`,
    routes: root.routes.map((route) => (route.key === shown.tabKey ? { ...route, state: stepped } : route)),
  } as typeof root);
};

// The browser's Back to a screen of another tab reaches the toolkit as a plain "go back", which
// the stack shown would take by dropping its top screen; the tab switch is undone instead. The
// header's back button names its screen; a phone's back key is left as it is.
const backAcrossTabs = (event: BeforeRemove) => {
  const { action } = event.data;
  if (action.type !== 'GO_BACK') return;
  if (action.source !== undefined) {
    headerBackAfterSwitch(event);
    return;
  }
  const root = navigationRef.getRootState();
  const addressed = tabOf(`${window.location.pathname}${window.location.search}`);
  if (!root || !addressed || addressed === root.routes[root.index]?.name) return;
  event.preventDefault();
  navigationRef.dispatch({ ...CommonActions.goBack(), target: root.key });
};

export const STACK_SCREEN_LISTENERS = { beforeRemove: backAcrossTabs };
