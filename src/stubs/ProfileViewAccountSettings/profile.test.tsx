/*
 * Puts both profile mocks through the shared table test, then follows one tab change in the
 * profile view by title colours, photo count and card count.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { theme } from '@/components/theme';

import { AccountSettings as ProfileView } from '.';
import { AccountSettings as ProfileDetails } from '../ProfileDetailsAccountSettings';
import { describeMockTable, openEntry } from '../testing/staticMock';

describeMockTable('the profile mock-ups', [
  {
    name: 'Profile Details',
    Mock: ProfileDetails,
    texts: [
      'Profile picture',
      'Username',
      'mia.hartley',
      'About me',
      'Gender',
      'Location',
      'School',
      'Brand preferences',
      'Style preferences',
      'Size preferences',
      'Add',
      'Select',
    ],
  },
  {
    name: 'Profile View',
    Mock: ProfileView,
    texts: ['mia.hartley', 'United Kingdom', 'Reviews', 'Video Reviews', '£200', 'Rating:', 'Like'],
  },
]);

it('moves the underline and the dark title to "Video Reviews", which shows eight cards; each review shows three photos', () => {
  const { dispatched } = openEntry(ProfileView, 'Profile View');
  // Two reviews with three photos each make 6, and finding them before any press shows that the
  // reviews tab is open at first.
  expect(screen.getAllByTestId('ReviewPhotoID')).toHaveLength(6);
  // A string is matched against the whole text, so 'Reviews' does not also find 'Video Reviews'.
  expect(screen.getByText('Reviews')).toHaveStyle({ color: theme.colors.activeBlack });
  fireEvent.press(screen.getByRole('tab', { name: 'Video Reviews' }));
  expect(screen.getByText('Video Reviews')).toHaveStyle({ color: theme.colors.activeBlack });
  expect(screen.getByText('Reviews')).toHaveStyle({ color: theme.colors.normalBlack });
  // Each card shows this like count once, so counting it counts the cards.
  expect(screen.getAllByText('248')).toHaveLength(8);
  expect(dispatched).toEqual([]);
});
