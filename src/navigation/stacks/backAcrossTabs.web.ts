import { CommonActions, getStateFromPath, type EventArg } from '@react-navigation/native';

import { navigationRef } from '@/routing/navigationService';

import { linkingScreens } from '../linking';

type BeforeRemove = EventArg<'beforeRemove', true, { action: { type: string; source?: string } }>;

const tabOf = (path: string) => getStateFromPath(path, { screens: linkingScreens })?.routes[0]?.name;

// The browser's Back to a screen of another tab reaches the toolkit as a plain "go back", which
// the stack shown would take by dropping its top screen; the tab switch is undone instead. A Back
// inside a stack, the header's back button (which names its screen) and a phone's back key are
// left as they are.
const backAcrossTabs = (event: BeforeRemove) => {
  const { action } = event.data;
  if (action.type !== 'GO_BACK' || action.source !== undefined) return;
  const root = navigationRef.getRootState();
  const addressed = tabOf(`${window.location.pathname}${window.location.search}`);
  if (!root || !addressed || addressed === root.routes[root.index]?.name) return;
  event.preventDefault();
  navigationRef.dispatch({ ...CommonActions.goBack(), target: root.key });
};

export const STACK_SCREEN_LISTENERS = { beforeRemove: backAcrossTabs };
