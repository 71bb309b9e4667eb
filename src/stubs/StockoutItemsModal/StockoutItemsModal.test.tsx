/*
 * Runs the stock-out sheet and the verification-code page through one shared static check. Each
 * row of the table becomes its own test, with its name placed in the test title.
 */
import StockoutItemsModal from '.';
import { checkStaticMock, type StaticMockCase } from '../testing/staticMock';
import VerificationCodes from '../VerificationCodes';

/**
 * Only the sheet's row gives a testID; the second row is described by its texts alone.
 */
const CASES: StaticMockCase[] = [
  {
    name: 'Stockout Items Modal',
    Mock: StockoutItemsModal,
    testID: 'StockoutItemsModal',
    texts: [
      'Stockout items',
      'Next items of out of stock',
      'Out of stock items will not be included in the payment',
      'New',
      'Continue without this items',
    ],
  },
  {
    name: 'Fill in Verification Codes',
    Mock: VerificationCodes,
    texts: [
      'Fill in verification codes',
      'We has sent it to +44 7700 900123 and mia.jones@example.com',
      'Submit',
    ],
  },
];

describe('the stock-out and verification-code mock-ups', () => {
  it.each(CASES)('$name draws its texts and its controls change nothing', checkStaticMock);
});
