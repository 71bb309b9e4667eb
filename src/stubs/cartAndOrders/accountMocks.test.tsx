/*
 * Checks the account mock-ups in two ways. Static pages run through a shared table of cases, and
 * the Account page gets its own tests because one of its rows does navigate. Most tests render a
 * single mock through renderMock, while the last one starts the whole navigator with a fresh store
 * to follow that row and come back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigator } from '@/navigation/testing/renderNavigator';
import { navigationRef } from '@/routing/navigationService';
import { createAppStore } from '@/store/createAppStore';

import { Account } from '../Account';
import { AccountInfo } from '../AccountInfo';
import { AccountSettings } from '../AccountSettings';
import { renderMock } from '../testing/renderMock';
import { expectInert, type StaticMockCase as MockCase } from '../testing/staticMock';

// Jest hoists this above the imports, so the screens load with a video surface that renders
// nothing.
jest.mock('@/platform/video', () => ({ VideoSurface: () => null }));

/**
 * Each entry gives a screen and the texts expected on it; the name fills "$name" in the test
 * title.
 */
const CASES: MockCase[] = [
  {
    name: 'Account Settings',
    Mock: AccountSettings,
    texts: [
      'Email',
      'jamie.rivers@example.com',
      'Full name',
      'Phone Number',
      '+44 20 7946 0958',
      'Birthday',
      '14/03/1994',
      'Deactivate account',
      'Delete account',
      'Logout',
    ],
  },
  {
    name: 'Account Information',
    Mock: AccountInfo,
    texts: ['First name', 'Last name', 'Email', 'Date of birth'],
  },
];

describe('the account mock-ups', () => {
  it.each(CASES)(
    '"$name" shows its sample content, and pressing its controls changes and sends nothing',
    expectInert,
  );

  // The rendered tree is compared as JSON before and after the presses, so a visible change fails
  // the test as surely as a dispatched action or a request.
  it('"Account" shows its blocks and its other controls do nothing', async () => {
    const { dispatched, requests } = renderMock(Account, { routeName: 'Account' });
    for (const text of [
      'Level',
      'Buyer Level',
      'Seller Level',
      'Scores to 1 level',
      '15',
      '12',
      'jamie.rivers',
    ])
      expect(screen.getAllByText(text, { exact: true }).length).toBeGreaterThan(0);
    // The loop above accepts repeated texts, while this one must appear exactly twice.
    expect(screen.getAllByText('Scores to next level')).toHaveLength(2);
    const before = JSON.stringify(screen.toJSON());
    // The wishlist row is left out because pressing it navigates; the last test covers it.
    for (const button of screen.getAllByRole('button'))
      if (button.props.testID !== 'AccountWishlistID') fireEvent.press(button);
    expect(JSON.stringify(screen.toJSON())).toBe(before);
    expect(dispatched).toEqual([]);
    expect(requests()).toEqual([]);
  });

  it('cuts a long settings value to one 94 px line', () => {
    renderMock(AccountSettings, { routeName: 'Account Settings' });
    const value = screen.getByText('jamie.rivers@example.com');
    expect(value.props.numberOfLines).toBe(1);
    expect(value).toHaveStyle({ maxWidth: 94 });
  });

  it('"Account" opens the gallery\'s own wishlist from its wishlist row, and back returns to it', async () => {
    renderNavigator(createAppStore().store);
    await act(async () => {
      navigationRef.navigate('FeedStack', { screen: 'Account' });
    });
    fireEvent.press(await screen.findByTestId('AccountWishlistID'));
    // An empty async act lets pending navigation updates settle before the route is read.
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Wishlist');
    // The focused root route must still be FeedStack, which proves that the wishlist opened inside
    // that stack and not at the root.
    const root = navigationRef.getRootState();
    expect(root?.routes[root.index]?.name).toBe('FeedStack');
    await act(async () => {
      navigationRef.goBack();
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Account');
  });
});
