/*
 * Checks the gallery's list of names against its components and routes, then tries the gallery
 * screen in the app's navigator. The first group compares plain data and draws nothing. The second
 * builds a new store for each test, reaches the gallery through the shared `navigationRef` and
 * presses its buttons. Navigation and presses run inside an awaited `act`, so the updates they
 * start are applied before the route is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GALLERY_SCREENS } from '@/navigation/stacks/galleryScreens';
import { DEV_SCREENS, FEED_SCREENS } from '@/navigation/stacks/registrations';
import { renderNavigator } from '@/navigation/testing/renderNavigator';
import { navigationRef } from '@/routing/navigationService';
import { CartRoutes, FeedRoutes, ProductRoutes, ProfileRoutes } from '@/routing/routes';
import { createAppStore } from '@/store/createAppStore';

import { stubsScreenIDs } from './stubsScreenIDs';
import { stubsScreens } from './stubsScreens';

// Replaces the video surface with a component that draws nothing, for every module this test
// loads.
jest.mock('@/platform/video', () => ({ VideoSurface: () => null }));

/**
 * The names of all four route tables together; as a set, it counts a name found in two tables
 * once.
 */
const ROUTE_NAMES = new Set<string>(
  [FeedRoutes, ProductRoutes, CartRoutes, ProfileRoutes].flatMap((table) => Object.values(table)),
);

describe('the gallery registry', () => {
  it('holds 103 names in the gallery order, from "Stubs" to "Feed View Liked", and the feed stack registers them so', () => {
    // `toEqual` on arrays compares order too. Object keys like these keep the order they are
    // written in, so an entry moved within `stubsScreens` fails here even with no name lost.
    expect(Object.keys(stubsScreens)).toEqual([...stubsScreenIDs]);
    expect(stubsScreenIDs).toHaveLength(103);
    expect(new Set(stubsScreenIDs).size).toBe(103);
    expect([stubsScreenIDs[0], stubsScreenIDs[1], stubsScreenIDs[2]]).toEqual([
      'Stubs',
      'UIkit Screen',
      'Sign Up',
    ]);
    expect(stubsScreenIDs[102]).toBe('Feed View Liked');
    expect(GALLERY_SCREENS.map((r) => r.name)).toEqual([...stubsScreenIDs]);
  });

  it('shows one component for deactivating an account and declining an offer, and every other entry its own', () => {
    // Each `lazy()` call makes a new component, so `toBe` holds only while both entries use one
    // constant.
    expect(stubsScreens['Deactivate Account Modal']).toBe(stubsScreens['Decline Offer Modal']);
    const components = new Set(Object.values(stubsScreens));
    expect(components.size).toBe(Object.keys(stubsScreens).length - 1);
  });

  it('shares exactly three names with the route tables, and the feed stack has no route of its own named "Stubs"', () => {
    // `filter` keeps the gallery's order, so the expected names stand in that order, not in that
    // of the route tables.
    expect(stubsScreenIDs.filter((name) => ROUTE_NAMES.has(name))).toEqual(['Stubs', 'Wishlist', 'FAQ']);
    expect([...FEED_SCREENS, ...DEV_SCREENS].map((r) => r.name)).not.toContain('Stubs');
  });
});

describe('the gallery in the feed tab', () => {
  const openGallery = async () => {
    const { store } = createAppStore();
    renderNavigator(store);
    await act(async () => {
      navigationRef.navigate('FeedStack', { screen: 'Stubs' });
    });
    // Waits for the gallery, which is loaded lazily, and returns its root element so that a test
    // can search inside it alone.
    return screen.findByTestId('StubsScreenID');
  };

  it.each(['Wishlist', 'FAQ'])(
    'opens its own "%s" inside the feed stack, not the profile screen',
    async (name) => {
      await openGallery();
      await act(async () => {
        fireEvent.press(within(screen.getByTestId('StubsScreenID')).getByRole('button', { name }));
      });
      expect(navigationRef.getCurrentRoute()?.name).toBe(name);
      const root = navigationRef.getRootState();
      // The root state's `index` points at the active route; finding the feed stack there shows
      // that the press did not switch to another stack.
      expect(root?.routes[root.index]?.name).toBe('FeedStack');
      expect(await screen.findByTestId(name === 'FAQ' ? 'FAQMockID' : 'MockTabsID')).toBeTruthy();
      expect(screen.queryByTestId(name === 'FAQ' ? 'FAQScreenID' : 'WishlistScreenID')).toBeNull();
    },
  );

  it('lists one button per name in order, and "Stubs" stays on the gallery', async () => {
    const gallery = within(await openGallery());
    expect(gallery.getAllByRole('button')).toHaveLength(103);
    // The pattern matches any text with at least one character, so a stray caption in the gallery
    // would fail this as well. Each name must be the text's single string child to compare equal.
    expect(gallery.getAllByText(/./).map((text) => text.props.children)).toEqual([...stubsScreenIDs]);
    await act(async () => {
      fireEvent.press(gallery.getByRole('button', { name: 'Stubs' }));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Stubs');
    expect(screen.getByTestId('StubsScreenID')).toBeTruthy();
  });
});
