import { openExternalLink } from '@/navigation/externalLinks';

import { bannerHeight, type Banner } from './banners';
import { runBannerPress, type BannerEffects } from './useBannerPress';

const effects = () => {
  const calls: { navigate: unknown[][]; filters: unknown[][]; opened: string[]; warnings: string[] } = {
    navigate: [],
    filters: [],
    opened: [],
    warnings: [],
  };
  const value: BannerEffects = {
    navigate: (...args) => void calls.navigate.push(args),
    setSingleFilterSearch: (...args) => void calls.filters.push(args),
    openLink: (url) => openExternalLink(url, async (address) => void calls.opened.push(address)),
    warn: (message) => void calls.warnings.push(message),
  };
  return { calls, value };
};

const direct = (directLinkUrl: string): Banner => ({
  id: 1,
  linkType: 'direct_link',
  linkParams: { directLinkUrl },
});

describe('banner links', () => {
  it.each([
    { url: 'https://vorla.example/journal', opened: true },
    { url: 'HTTPS://shop.example/x?y=1', opened: true },
    { url: 'vorla://wishlist', opened: true },
    { url: 'https://vorla.example/app/products/new/air-1', opened: true },
    { url: 'http://vorla.example/journal', opened: false },
    { url: 'tel:+4912345', opened: false },
    { url: 'intent://scan/#Intent;scheme=zxing;end', opened: false },
    { url: 'javascript:alert(1)', opened: false },
    { url: 'otherapp://pay', opened: false },
    { url: 'https://evil.example/a b', opened: false },
    { url: '', opened: false },
  ])('$url opened: $opened', async ({ url, opened }) => {
    const { calls, value } = effects();
    runBannerPress(direct(url), value);
    await Promise.resolve();
    expect(calls.opened).toEqual(opened ? [url] : []);
    expect(calls.navigate).toEqual([]);
  });

  it('a product link opens the product page with the banner title; an unsafe id opens nothing', () => {
    const { calls, value } = effects();
    runBannerPress(
      { id: 2, linkType: 'product', linkParams: { productVariant: 17 }, productVariantName: 'Air 1' },
      value,
    );
    runBannerPress({ id: 3, linkType: 'product', linkParams: { productVariant: '../account' } }, value);
    expect(calls.navigate).toEqual([['CatalogProductScreen', { id: '17', screenTitle: 'Air 1' }]]);
  });

  it('a catalog link sets the three filter keys in order, then opens the search titled by brand', () => {
    const { calls, value } = effects();
    runBannerPress(
      { id: 4, linkType: 'catalog', linkParams: { brand: 'Norda', brandLine: 'Runner' } },
      value,
    );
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
    expect(calls).toEqual({ navigate: [], filters: [], opened: [], warnings: ['Unknown linkType: coupon'] });
  });
});

describe('bannerHeight', () => {
  it.each([
    { type: 'title_banner', place: 'carousel', tablet: false, height: 62 },
    { type: 'main_banner', place: 'main', tablet: true, height: 1159 },
    { type: 'square_banner', place: 'carousel', tablet: true, height: 575 },
    { type: 'unknown_banner', place: 'carousel', tablet: false, height: 130 },
  ] as const)('$type on a tablet: $tablet gives $height', ({ type, place, tablet, height }) => {
    expect(bannerHeight({ id: 1, bannerType: type }, place, tablet)).toBe(height);
  });
});
