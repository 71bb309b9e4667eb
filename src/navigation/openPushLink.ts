import { Linking } from 'react-native';

import { isOwnLink, toAppLink } from './linking';

const ignore = () => undefined;

// Links in push messages come from outside: only our own scheme and web addresses are opened,
// and always as app links, so the deep-link redirects judge them.
export const openPushLink = (link: string): void => {
  if (!link || !isOwnLink(link)) return;
  Linking.openURL(toAppLink(link)).catch(ignore);
};
