import { isOwnLink } from './deepLinks';
import { openOwnLink } from './inAppLinks';

// Links in push messages come from outside: only our own scheme and web addresses are opened,
// and always inside the app, so the deep-link redirects judge them.
export const openPushLink = (link: string): void => {
  if (!link || !isOwnLink(link)) return;
  openOwnLink(link);
};
