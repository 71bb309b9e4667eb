import { BRANDS, PRODUCT_VARIANTS } from './catalog';

export const STATIC_PAGES = [
  {
    id: '1',
    pageType: 'TermsAndCondition',
    title: 'Terms and Conditions',
    body: '<h2>Terms and Conditions</h2><p>By buying or selling on Vorla you agree that every item is checked by our authenticators before it ships to the buyer.</p><p>Sellers ship within two working days of a sale; late shipments may carry a penalty.</p>',
  },
  {
    id: '2',
    pageType: 'PrivacyPolicy',
    title: 'Privacy Policy',
    body: '<h2>Privacy Policy</h2><p>We keep the data you give us to run your account, process orders and prevent fraud. You can ask for a copy or the deletion of your data at any time.</p>',
  },
  {
    id: '3',
    pageType: 'Faq',
    title: 'FAQ',
    body: "<h2>Frequently asked questions</h2><h3>How does authentication work?</h3><p>Every item goes to our team first and ships to you only once it passes.</p><h3>When do sellers get paid?</h3><p>Payouts start once the buyer's item has passed authentication.</p>",
  },
];

// Days a listing or bid may stay open.
export const EXPIRATION_SETTINGS = [7, 14, 30, 60, 90].map((value, index) => ({
  id: String(index + 1),
  value,
}));

export const GIFT_CARDS = [25, 50, 100, 200, 500].map((euros, index) => ({
  id: String(index + 1),
  name: `Vorla Gift Card €${euros}`,
  description: `<p>A €${euros} credit for anything on Vorla. Delivered by e-mail, never expires.</p>`,
  priceCents: euros * 100,
}));

type BannerType =
  'title_banner' | 'mini_banner' | 'main_banner' | 'minor_banner' | 'campaign_banner' | 'square_banner';
type LinkParams = {
  productVariant: string | null;
  brand: string | null;
  brandLine: string | null;
  productCategory: string | null;
  directLinkUrl: string | null;
};

const noLink: LinkParams = {
  productVariant: null,
  brand: null,
  brandLine: null,
  productCategory: null,
  directLinkUrl: null,
};

export type Banner = {
  id: string;
  bannerType: BannerType;
  sectionType: 'top' | 'middle' | 'bottom';
  linkType: 'catalog' | 'product' | 'direct_link';
  linkParams: LinkParams;
  productVariantName: string | null;
};

const featured = PRODUCT_VARIANTS[7];

export const BANNERS: Banner[] = [
  {
    bannerType: 'main_banner',
    sectionType: 'top',
    linkType: 'catalog',
    linkParams: { ...noLink, brand: BRANDS[0].name },
  },
  {
    bannerType: 'campaign_banner',
    sectionType: 'top',
    linkType: 'product',
    linkParams: { ...noLink, productVariant: featured.id },
  },
  {
    bannerType: 'title_banner',
    sectionType: 'middle',
    linkType: 'catalog',
    linkParams: { ...noLink, brand: BRANDS[1].name, brandLine: BRANDS[1].lines[0] },
  },
  {
    bannerType: 'mini_banner',
    sectionType: 'middle',
    linkType: 'direct_link',
    linkParams: { ...noLink, directLinkUrl: 'https://vorla.example/journal/authentication' },
  },
  {
    bannerType: 'square_banner',
    sectionType: 'middle',
    linkType: 'direct_link',
    linkParams: { ...noLink, directLinkUrl: 'vorla://wishlist' },
  },
  {
    bannerType: 'minor_banner',
    sectionType: 'bottom',
    linkType: 'catalog',
    linkParams: { ...noLink, productCategory: 'Running' },
  },
].map((banner, index) => ({
  ...banner,
  id: String(index + 1),
  productVariantName: banner.linkType === 'product' ? featured.name : null,
})) as Banner[];
