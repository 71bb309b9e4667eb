/*
 * Checks two listing mock-ups with a shared table test, then presses one duration to show that the
 * marked one does not move. Each table row gives the component and the texts that the shared check
 * is handed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import ExpirationDateModal from '.';
import CreateListingThankYouPage from '../CreateListingThankYouPage';
import { renderMock } from '../testing/renderMock';
import { checkStaticMock, type StaticMockCase } from '../testing/staticMock';

const CASES: StaticMockCase[] = [
  {
    name: 'Create Listing Thank You Page',
    Mock: CreateListingThankYouPage,
    texts: ['Great !', 'You have successfully added listings', 'Back', 'Manage listing'],
  },
  {
    name: 'Select Expiration Date Modal',
    Mock: ExpirationDateModal,
    testID: 'ExpirationDateModal',
    texts: ['Expiration date', '7 days', '14 days', '30 days'],
  },
];

describe('the listing created and expiration mock-ups', () => {
  it.each(CASES)('$name draws its texts and its controls change nothing', checkStaticMock);

  it('keeps 14 days marked whichever option is pressed', async () => {
    renderMock(ExpirationDateModal);
    // The find call waits for the option to appear; the get calls after it read the tree at once.
    fireEvent.press(await screen.findByRole('radio', { name: '30 days' }));
    expect(screen.getByRole('radio', { name: '14 days' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '30 days' })).not.toBeChecked();
  });
});
