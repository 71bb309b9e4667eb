import { isOwnLink } from '@/routing/deepLinks';
import { openExternalLink } from '@/routing/externalLinks';
import { openPushLink } from '@/routing/openPushLink';

/**
 * A notice's link: our own come back into the app as app links, https pages open outside;
 * anything else is not opened. Tells whether the link was one to open.
 */
export const openNoticeLink = (link: unknown): boolean => {
  if (typeof link !== 'string' || !link) return false;
  if (isOwnLink(link)) {
    openPushLink(link);
    return true;
  }
  if (!/^https:\/\//i.test(link)) return false;
  void openExternalLink(link);
  return true;
};
