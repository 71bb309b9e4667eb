/*
 * Checks the texts of the request-back sheet through the shared table test, then presses its
 * backdrop and expects the sheet to stay and nothing to be dispatched.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RequestBackModal } from '.';
import { describeMockTable, openEntry } from '../testing/staticMock';

describeMockTable('the request-back sheet', [
  {
    name: 'Request Back Modal',
    Mock: RequestBackModal,
    testID: 'RequestBackModal',
    texts: [
      'The listing has affected by next penalties. The listing will be available for sale and “Listed” after the penalty payment',
      'Total penalty price',
      '£20.00',
      'Shipping',
      '£10.00',
      'Total:',
      '£30',
      'Wrong color',
      'x12',
    ],
  },
]);

it('keeps the request-back sheet shown after a backdrop press', async () => {
  const { dispatched } = openEntry(RequestBackModal, 'Request Back Modal');
  // The same message appears twice, as the sheet's title and on its button.
  expect(screen.getAllByText('Request back')).toHaveLength(2);
  // The option lets the query find the backdrop even when it is hidden from accessibility.
  fireEvent.press(screen.getByTestId('ModalBackdropID', { includeHiddenElements: true }));
  expect(screen.getByTestId('RequestBackModal')).toBeTruthy();
  expect(dispatched).toEqual([]);
});
