import { openExternalLink } from '@/routing/externalLinks';

import { bannerHeight, LOADING_BANNERS, type Banner } from './banners';
import { runBannerPress, type BannerEffects } from './useBannerPress';
import { MAIN_BANNER_TYPE } from '../../../../../scripts/drawFirstPage';

// Jest lifts this above the imports, so the link code sees the test settings from the start. The
// expected results for vorla.example and the vorla scheme depend on them.
jest.mock('@/config/linkSettings', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
  default: require('@/app/testing/testLinkSettings').testLinkSettings,
}));

/**
 * Each call returns fresh arrays, so no test sees the records of another.
 */
const effects = () => {
  const calls: {
    navigate: unknown[][];
    filters: unknown[][];
    opened: string[];
    inApp: string[];
    warnings: string[];
  } = { navigate: [], filters: [], opened: [], inApp: [], warnings: [] };
  const value: BannerEffects = {
    navigate: (...args) => void calls.navigate.push(args),
    setSingleFilterSearch: (...args) => void calls.filters.push(args),
    // Only the two final steps are replaced: the first callback stands for opening outside the
    // app, the second for opening inside it.
    openLink: (url) =>
      openExternalLink(
        url,
        async (address) => void calls.opened.push(address),
        (address) => calls.inApp.push(address) > 0,
      ),
    warn: (message) => void calls.warnings.push(message),
  };
  return { calls, value };
};

/**
 * The smallest banner that resolves to a direct link, so that only the address varies between the
 * cases.
 */
const direct = (directLinkUrl: string): Banner => ({
  id: 1,
  linkType: 'direct_link',
  linkParams: { directLinkUrl },
});

describe('banner links', () => {
  // An https address opens outside the app unless it is our own, which stays inside. Plain http is
  // refused even for our own host, and so are other schemes, an address with a space and an empty
  // one. An upper-case HTTPS is accepted and passed on unchanged.
  it.each([
    { url: 'https://journal.example/authentication', opened: true, inApp: false },
    { url: 'https://vorla.example/journal', opened: false, inApp: true },
    { url: 'HTTPS://shop.example/x?y=1', opened: true, inApp: false },
    // Our own links stay inside the app.
    { url: 'vorla://wishlist', opened: false, inApp: true },
    { url: 'https://vorla.example/app/products/new/air-1', opened: false, inApp: true },
    { url: 'http://vorla.example/journal', opened: false, inApp: false },
    { url: 'tel:+4912345', opened: false, inApp: false },
    { url: 'intent://scan/#Intent;scheme=zxing;end', opened: false, inApp: false },
    { url: 'javascript:alert(1)', opened: false, inApp: false },
    { url: 'otherapp://pay', opened: false, inApp: false },
    { url: 'https://evil.example/a b', opened: false, inApp: false },
    { url: '', opened: false, inApp: false },
  ])('$url opened: $opened, in the app: $inApp', async ({ url, opened, inApp }) => {
    const { calls, value } = effects();
    runBannerPress(direct(url), value);
    // The outside opener is async, so pending promise steps get a turn before the records are
    // read.
    await Promise.resolve();
    expect(calls.opened).toEqual(opened ? [url] : []);
    expect(calls.inApp).toEqual(inApp ? [url] : []);
    expect(calls.navigate).toEqual([]);
  });

  it('a product link opens the product page with the banner title; an unsafe id opens nothing', () => {
    const { calls, value } = effects();
    runBannerPress(
      { id: 2, linkType: 'product', linkParams: { productVariant: 17 }, productVariantName: 'Air 1' },
      value,
    );
    runBannerPress({ id: 3, linkType: 'product', linkParams: { productVariant: '../account' } }, value);
    // The numeric 17 arrives as the string '17'. A single entry after two presses also proves that
    // '../account' navigated nowhere.
    expect(calls.navigate).toEqual([['CatalogProductScreen', { id: '17', screenTitle: 'Air 1' }]]);
  });

  it('a catalog link sets the three filter keys in order, then opens the search titled by brand', () => {
    const { calls, value } = effects();
    runBannerPress(
      { id: 4, linkType: 'catalog', linkParams: { brand: 'Norda', brandLine: 'Runner' } },
      value,
    );
    // Each value is wrapped in a list, and a key missing from linkParams is still set, with
    // undefined inside.
    expect(calls.filters).toEqual([
      ['brand', ['Norda']],
      ['brandLine', ['Runner']],
      ['productCategory', [undefined]],
    ]);
    expect(calls.navigate).toEqual([['CatalogSearch', { search: '', screenTitle: 'Norda' }]]);
  });

  it('an unknown link type only warns', () => {
    const { calls, value } = effects();
    runBannerPress({ id: 5, linkType: 'coupon' }, value);
    // Comparing the whole record shows that nothing but the warning happened.
    expect(calls).toEqual({
      navigate: [],
      filters: [],
      opened: [],
      inApp: [],
      warnings: ['Unknown linkType: coupon'],
    });
  });
});

describe('bannerHeight', () => {
  // A tablet adds 800 to a main banner and 200 to a carousel one: 359 + 800 = 1159 and 375 + 200 =
  // 575. An unknown type falls back to the mini_banner height, 130.
  it.each([
    { type: 'title_banner', place: 'carousel', tablet: false, height: 62 },
    { type: 'main_banner', place: 'main', tablet: true, height: 1159 },
    { type: 'square_banner', place: 'carousel', tablet: true, height: 575 },
    { type: 'unknown_banner', place: 'carousel', tablet: false, height: 130 },
  ] as const)('$type on a tablet: $tablet gives $height', ({ type, place, tablet, height }) => {
    expect(bannerHeight({ id: 1, bannerType: type }, place, tablet)).toBe(height);
  });

  // index.html draws a main banner only where it has the height kept for it while loading.
  it("keeps the main banner's loading height the one index.html's first frame draws into", () => {
    // Changing the type on one side only makes this fail.
    expect(LOADING_BANNERS.main.bannerType).toBe(MAIN_BANNER_TYPE);
  });
});
