/*
 * Runs links through openOwnLink and openExternalLink with the app's real linking rules, but with
 * a mocked navigator and a mocked Linking. Each test then looks at which side was called: dispatch
 * for a screen inside the app, openURL or a passed-in opener for the way out. The setup before
 * each test restores the session, the mocks and the container linking that these calls share.
 */
import { Linking } from 'react-native';

import { buildLinking, linkingScreens, type LinkAccess } from '@/navigation/linking';

import { isOwnLink } from './deepLinks';
import { openExternalLink } from './externalLinks';
import { openOwnLink, setContainerLinking } from './inAppLinks';
import { navigationRef } from './navigationService';
import { BANNERS } from '../../devserver/seed/content';
import { seedNotices } from '../../devserver/seed/notices';

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn() }));
// The link prefixes are computed once, when deepLinks.ts is imported, so the settings have to be
// replaced before that import.
jest.mock('@/config/linkSettings', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
  default: require('@/app/testing/testLinkSettings').testLinkSettings,
}));

const SELLER: LinkAccess = { isSignedIn: true, isSeller: true };
const BUYER: LinkAccess = { isSignedIn: true, isSeller: false };

/**
 * Read through getAccess on each call, so a test can change the session after the linking has been
 * set.
 */
let access = SELLER;
const dispatch = jest.fn();
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => {
  access = SELLER;
  // navigatedTo reads the last dispatch and several tests expect none, so calls of an earlier test
  // must not remain.
  dispatch.mockClear();
  openURL.mockClear();
  // Set anew each time because the last test makes the navigator report that it is not ready.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(dispatch);
  setContainerLinking({
    ...buildLinking({ getAccess: () => access, whenAccountSettled: async () => undefined }),
    config: { screens: linkingScreens },
  });
});

type Navigated = { name: string; params?: { screen?: string; params?: Navigated['params'] } };

// The innermost screen of the navigate action that was sent.
const screenOf = (action: { payload?: Navigated } | undefined): string | undefined => {
  // Follows nested params down: a payload { name: 'X', params: { screen: 'Y' } } gives Y, and one
  // without a nested screen gives X.
  let params = action?.payload?.params;
  let screen = action?.payload?.name;
  while (params?.screen) {
    screen = params.screen;
    params = params.params;
  }
  return screen;
};

const navigatedTo = () => screenOf(dispatch.mock.calls.at(-1)?.[0]);

describe('own links pressed inside the app', () => {
  const SEEDED: Record<string, string> = {
    'vorla://manageBids/pending': 'ManageBids',
    'vorla://wishlist/': 'Wishlist',
    'vorla://wishlist': 'Wishlist',
    'vorla://catalog': 'CatalogScreen',
  };
  // Notices and banners may hold other links or none; only those of the app's scheme are kept.
  const seeded = [
    ...seedNotices().map((notice) => notice.link),
    ...BANNERS.map((banner) => banner.linkParams.directLinkUrl),
  ].filter((link): link is string => typeof link === 'string' && link.startsWith('vorla://'));

  it.each([...new Set(seeded)])('the seeded link %s reaches its screen', (link) => {
    expect(openOwnLink(link)).toBe(true);
    // A seeded link that SEEDED does not list is compared with undefined, so the test fails once
    // that link reaches a screen.
    expect(navigatedTo()).toBe(SEEDED[link]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['a notice or banner link', 'vorla://wishlist', 'Wishlist'],
    ['a web address of the app', 'https://shop.vorla.example/manageBids/pending', 'ManageBids'],
    ['a shared link', 'https://vorla.example/app/products/new/7', 'CatalogProductScreen'],
  ])('%s navigates in place, never through the platform', async (_name, link, screen) => {
    // No opener is passed, so the openURL check covers both the default opener and openOwnLink's
    // fallback.
    expect(await openExternalLink(link)).toBe(true);
    expect(navigatedTo()).toBe(screen);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('judges the link with the session as it is: a buyer is kept off a seller page', () => {
    access = BUYER;
    openOwnLink('vorla://manageListings/active');
    expect(navigatedTo()).toBe('AccountDetails');
  });

  it('sends an https page outside and refuses any other scheme', async () => {
    const open = jest.fn().mockResolvedValue(undefined);
    expect(await openExternalLink('https://help.vorla.example/sizes', open)).toBe(true);
    expect(open).toHaveBeenCalledWith('https://help.vorla.example/sizes');
    expect(await openExternalLink('javascript:alert(1)', open)).toBe(false);
    // Still the one call from the https page: the refused address never reached the opener.
    expect(open).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('leaves a page of our web address that no screen answers to the browser', async () => {
    expect(isOwnLink('https://vorla.example/journal/authentication')).toBe(true);
    expect(await openExternalLink('https://vorla.example/journal/authentication')).toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://vorla.example/journal/authentication');
  });

  it('goes through the platform while the navigator is not up yet', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    openOwnLink('https://shop.vorla.example/wishlist/');
    // The web prefix is swapped for the app's scheme, leaving wishlist/ as the path.
    expect(openURL).toHaveBeenCalledWith('vorla://wishlist/');
    expect(dispatch).not.toHaveBeenCalled();
  });
});
