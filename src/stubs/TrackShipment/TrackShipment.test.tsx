/*
 * Checks the tracking page twice: the shared table looks for its fixed texts, and a separate test
 * opens the page and counts the parts of its status list.
 */
import { screen } from '@testing-library/react-native';

import { TrackShipment } from '.';
import { describeMockTable, openEntry } from '../testing/staticMock';

describeMockTable('the shipment tracking mock-up', [
  {
    name: 'Track Shipment',
    Mock: TrackShipment,
    texts: [
      'Pending to ship',
      '12 item(s)',
      'D584382923',
      'Copy',
      'Send to email',
      'View',
      'Jul 14-19',
      '£190',
      '4352623462365',
      'Canceled',
      'Shipping order created',
      'Contact support',
      'Generate shipping label ',
    ],
  },
]);

// Four steps have three gaps between them: one dashedLine and two dashedLineGrey make 3, so the
// last step has none. The dots add up likewise, 1 active and 3 plain.
it('marks only the top step current, joins the steps with dashed lines, and leaves the last without one', () => {
  openEntry(TrackShipment, 'Track Shipment');
  expect(screen.getAllByTestId('DeliveryStatusItemID')).toHaveLength(4);
  expect(screen.getAllByTestId('ActiveDotID')).toHaveLength(1);
  expect(screen.getAllByTestId('DotID')).toHaveLength(3);
  expect(screen.getAllByTestId('dashedLine')).toHaveLength(1);
  expect(screen.getAllByTestId('dashedLineGrey')).toHaveLength(2);
  expect(screen.getAllByText('June 7, 2023, 14:40')).toHaveLength(4);
});
