/*
 * Tests which link buildShareLink makes from an id or a slug, and which outcome shareText reports.
 * The platform's share and clipboard modules are mocks, so each case sets the sheet's answer and
 * then checks the outcome and the copied text.
 */
import { copyToClipboard } from '@/platform/clipboard';
import { isShareSheetAvailable, shareMessage } from '@/platform/share';

import { buildShareLink, shareText } from './share';

// Jest hoists these calls above the imports, so share.ts loads with the mocks in place.
jest.mock('@/platform/share', () => ({ isShareSheetAvailable: jest.fn(), shareMessage: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ copyToClipboard: jest.fn() }));
// __esModule makes the default import resolve to this object, and the fixed prefix keeps the
// expected links independent of the real settings.
jest.mock('@/config/linkSettings', () => ({
  __esModule: true,
  default: { WEB_LINKING_PREFIXES: [], WEB_LINK_PREFIX: 'https://vorla.example/app/', IOS_APP_STORE_URL: '' },
}));

const PREFIX = 'https://vorla.example/app/products/';

describe('buildShareLink', () => {
  // The listing case passes a slug as well, which shows that the slug is ignored there.
  it.each([
    {
      name: 'a listing by its id',
      args: { isNonNewProduct: true, routeId: '55', slug: 'air-1' },
      link: `${PREFIX}used/55`,
    },
    {
      name: 'a variant by its slug',
      args: { isNonNewProduct: false, routeId: '12', slug: 'air-1' },
      link: `${PREFIX}new/air-1`,
    },
    {
      name: 'a variant without a slug by the route id',
      args: { isNonNewProduct: false, routeId: '12', slug: null },
      link: `${PREFIX}new/12`,
    },
  ])('$name', ({ args, link }) => {
    expect(buildShareLink(args)).toBe(link);
  });
});

describe('shareText', () => {
  it.each([
    { name: 'the sheet opens', sheet: true, shared: true, outcome: 'shared', copied: false },
    { name: 'the sheet is dismissed or fails', sheet: true, shared: false, outcome: 'failed', copied: false },
    {
      name: 'no sheet: the link goes to the clipboard',
      sheet: false,
      shared: false,
      outcome: 'copied',
      copied: true,
    },
  ])('$name', async ({ sheet, shared, outcome, copied }) => {
    jest.mocked(isShareSheetAvailable).mockResolvedValue(sheet);
    jest.mocked(shareMessage).mockResolvedValue(shared);
    // Calls from earlier cases are cleared, so the order of the cases does not matter.
    jest.mocked(copyToClipboard).mockClear().mockResolvedValue();
    await expect(shareText('link')).resolves.toBe(outcome);
    // Comparing the whole call list also shows that a dismissed sheet does not fall back on the
    // clipboard.
    expect(jest.mocked(copyToClipboard).mock.calls).toEqual(copied ? [['link']] : []);
  });
});
