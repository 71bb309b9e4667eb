/*
 * Runs two static screens, the listing page and its details modal, through the shared
 * checkStaticMock, one table entry for each.
 */
import ManageListing from '.';
import ListingDetailsModal from '../ListingDetailsModal';
import { checkStaticMock, type StaticMockCase } from '../testing/staticMock';

/**
 * The first entry repeats strings written in ManageListing, "Delivired" and "-£175" among them, so
 * a label edited there has to be edited here too. Only the modal entry names a testID.
 */
const CASES: StaticMockCase[] = [
  {
    name: 'Manage Listing',
    Mock: ManageListing,
    texts: [
      'Listed',
      'Rejection reason: All items the product is defective',
      'Details',
      'Shipping status:',
      'Delivired',
      'Payout per item:',
      '-£175',
      'Add an additional product to this listing',
      'Vorla consignment',
      'Accept bidding',
      '30 days',
      'Seller service agreement',
      'Your payout',
      '£25,000.00',
      'Save',
    ],
  },
  {
    name: 'Listing Details Modal',
    Mock: ListingDetailsModal,
    testID: 'ListingDetailsModal',
    texts: [
      'Listing Details',
      'US38',
      'x12',
      '£200.00',
      'US39',
      'x1',
      '£20.00',
      'Total Shipping to VORLA',
      '£5.00',
      'Total VORLA commission (17%)',
      '£35.00',
      'Total items',
      '30',
      '£25,000.00',
      'Confirm',
    ],
  },
];

describe('the listing management mock-ups', () => {
  // $name is filled from each entry's name field, which gives every case its own test title.
  it.each(CASES)('$name draws its sample content and its controls change nothing', checkStaticMock);
});
