import { getActionFromState, type LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { DeepLink, isOwnLink, toAppLink } from './deepLinks';
import { navigationRef } from './navigationService';

type Linked = Pick<LinkingOptions<object>, 'getStateFromPath' | 'config'>;

// The root container's linking, so that a link pressed inside the app is judged and opened the
// way an arriving one is.
let containerLinking: Linked | null = null;

export const setContainerLinking = (linking: Linked | null): void => {
  containerLinking = linking;
};

const ignore = () => undefined;

const openThroughPlatform = (url: string) => {
  Promise.resolve(Linking.openURL(url)).catch(ignore);
};

/**
 * Opens one of our own links (scheme or web prefix) inside the app, on the current stack, with
 * the redirects of the linking; in the browser the address changes in place. Before the
 * container is up the link goes through the platform, which hands it back to the app.
 */
export const openOwnLink = (url: string): boolean => {
  if (!isOwnLink(url)) return false;
  const getStateFromPath = containerLinking?.getStateFromPath;
  if (!getStateFromPath || !navigationRef.isReady()) {
    openThroughPlatform(toAppLink(url));
    return true;
  }
  const path = `/${toAppLink(url).slice(DeepLink.PREFIX.length)}`;
  const state = getStateFromPath(path, containerLinking?.config);
  if (!state) {
    // A page of our web address that no screen answers (a journal article) is a web page.
    if (!/^https:\/\//i.test(url)) return false;
    openThroughPlatform(url);
    return true;
  }
  const action = getActionFromState(state, containerLinking?.config);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
  return true;
};
