/*
 * Assembles the shop's editorial data: help and legal pages, bid running times, gift cards and
 * banners. Prices, fees and deadlines in the texts are filled in from the constants of the
 * neighbouring seed modules, so a changed constant reaches the wording too. Banners take their
 * brand names and featured product from the generated catalog. All of it is computed once while
 * the module loads, so the imported modules must be ready by then and must not need this one
 * during their own loading.
 */
import { CARRIERS, euros } from './carriers';
import { BRANDS, PRODUCT_VARIANTS } from './catalog';
import { SHIP_WITHIN_HOURS } from './incomeShipments';
import { COMMISSION_PER_MILLE, DELIVERY_CENTS } from './listing';
import { ACCEPT_WINDOW_DAYS, SHIP_WINDOW_DAYS } from './sellerOrders';
import { ExpirationIntervalItemsList } from '../../src/config/expirationIntervals';

/**
 * The question is plain text, while the answer is an HTML fragment.
 */
type FaqEntry = { question: string; answer: string };

/**
 * The type does not tie pageType to the form of description, so code that reads a page has to
 * check which form it got.
 */
export type StaticPage = {
  id: string;
  pageType: 'TermsAndCondition' | 'PrivacyPolicy' | 'Faq';
  /**
   * Empty for the Faq page, which carries no update notice.
   */
  note: string;
  /**
   * An HTML string for the terms and the privacy policy, a record of entries for the Faq. Listing
   * that record gives '1' to '7', then '10', then 'sizes', although '10' is written first, because
   * JavaScript puts integer keys in ascending order ahead of the others.
   */
  description: string | Record<string, FaqEntry>;
};

// "7, 14 or 30": the running times the bid screen offers.
const BID_DAYS = `${ExpirationIntervalItemsList.slice(0, -1).join(', ')} or ${ExpirationIntervalItemsList.at(-1)}`;
// What the seller orders and the shipping guide hold a seller to.
const SHIPPING_RULE =
  `A seller has ${ACCEPT_WINDOW_DAYS} days to accept a sale and then ${SHIP_WINDOW_DAYS} days to ship it, ` +
  `and hands each parcel over within ${SHIP_WITHIN_HOURS} hours of creating its shipment.`;

// What a sale costs the seller, under the names the listing screens give the two charges.
const FEES_RULE =
  `On each pair sold, sellers pay the VORLA commission of ${COMMISSION_PER_MILLE / 10}% of the sale price, ` +
  `payment fees included, and the Shipping to VORLA of ${euros(DELIVERY_CENTS)} for sending the pair to our authenticators.`;

// Keys as the back-end keeps them: numbers first, in their order, then named entries.
const FAQ: Record<string, FaqEntry> = {
  '10': {
    question: 'Can I return an item?',
    answer:
      '<p>Sales are final once an item has passed authentication. If it arrives <b>not as described</b>, write to us within 3 days through the <a href="https://vorla.example/help/contact">contact form</a>.</p>',
  },
  '2': {
    question: 'When do sellers get paid?',
    answer:
      "<p>Payouts start once the buyer's item has passed authentication and usually reach your account within <strong>5 working days</strong>.</p>",
  },
  '1': {
    question: 'How does authentication work?',
    answer:
      '<p>Every item goes to our authenticators first. They check the materials, the stitching and the box, and the item ships to you only once it passes.</p>',
  },
  '3': {
    question: 'What does shipping cost (inside the EU)?',
    answer: `<p>Shipping inside the EU costs a flat <b>${euros(CARRIERS.near.cents)}</b> per order (any number of items). To the United Kingdom and the United States it costs ${euros(CARRIERS.far.cents)}, plus the duties and import taxes shown at checkout.</p>`,
  },
  '4': {
    question: 'How do I place a bid?',
    answer: `<p>Open a product, pick your size and choose <em>Place a bid</em>. When a seller accepts your price, the order is placed and paid automatically.</p><ul><li>A bid stays open for ${BID_DAYS} days, as you choose.</li><li>You can adjust or delete a bid at any time.</li></ul>`,
  },
  '5': {
    question: 'Which payment methods can I use?',
    answer:
      '<p>Cards, Apple Pay, Google Pay, PayPal and Vorla gift cards. Your card is charged when you place an order, or when a seller accepts your bid.</p>',
  },
  '6': {
    question: 'How do I become a seller?',
    answer:
      '<p>Go to <em>Account</em> &gt; <em>Become a seller</em> and complete the four steps: business information, selling address, payout method and the seller agreement.</p>',
  },
  '7': {
    question: 'What happens if a seller ships late?',
    answer: `<p>${SHIPPING_RULE} A late shipment may carry a penalty &amp; the order can be cancelled for the buyer.</p>`,
  },
  sizes: {
    question: 'How do I find my size?',
    answer:
      '<p>Every product page has a size guide. Set your sizes under <em>Size management</em> and the catalog shows them first.</p>',
  },
};

/**
 * The terms take the shipping rule from the same constant as the Faq's answer on late sellers, so
 * the two cannot drift apart. The commission is stored per mille and divided by 10 for display: 95
 * would read as 9.5%.
 */
export const STATIC_PAGES: StaticPage[] = [
  {
    id: '1',
    pageType: 'TermsAndCondition',
    note: 'Last updated on 1 September 2026. Please read these terms before buying or selling on Vorla.',
    description:
      '<h2>1. The service</h2><p>Vorla is a marketplace where buyers and sellers trade sneakers and streetwear. By buying or selling on Vorla you agree that every item is checked by our authenticators before it ships to the buyer.</p>' +
      `<h2>2. Selling</h2><p>${SHIPPING_RULE} Late shipments may carry a penalty. An item that fails authentication goes back to the seller at the seller's cost.</p>` +
      '<h2>3. Buying</h2><p>A bid is a binding offer. When a seller accepts it, the order is placed and the payment method on file is charged.</p>' +
      `<h2>4. Fees</h2><p>${FEES_RULE} Both are shown, with the payout, before a listing is published.</p>` +
      '<h2>5. Accounts</h2><p>You keep your sign-in details to yourself and tell us at once if you think someone else has used your account.</p>' +
      '<h2>6. Liability</h2><p>We are liable for intent and gross negligence. Our liability for slight negligence is limited to the foreseeable damage.</p>' +
      '<h2>7. Changes</h2><p>We tell you about changes to these terms by e-mail at least 30 days before they apply.</p>' +
      '<h2>8. Law</h2><p>These terms are governed by the laws of Finland. Mandatory consumer protection rules of your country stay unaffected.</p>',
  },
  {
    id: '2',
    pageType: 'PrivacyPolicy',
    note: 'Last updated on 1 September 2026.',
    description:
      '<h2>What we collect</h2><p>We keep the data you give us to run your account, process orders and prevent fraud: your name, e-mail address, phone number, addresses and order history.</p>' +
      '<h2>Why we use it</h2><p>To deliver your orders, pay sellers, answer support requests and, if you agree, send you news about releases.</p>' +
      '<h2>Who we share it with</h2><p>Carriers, payment providers and our authentication partners, each only with what they need.</p>' +
      '<h2>Your rights</h2><p>You can ask for a copy or the deletion of your data at any time by writing to privacy@vorla.example.</p>' +
      '<h2>Cookies</h2><p>The website uses cookies to keep you signed in and to measure how it is used. You can turn off measurement in the cookie settings.</p>' +
      '<h2>How long we keep it</h2><p>Order data is kept for the period the accounting laws ask for; everything else is deleted two years after your last sign-in.</p>',
  },
  { id: '3', pageType: 'Faq', note: '', description: FAQ },
];

// Days a listing or bid may stay open.
export const EXPIRATION_SETTINGS = [7, 14, 30, 60, 90].map((value, index) => ({
  id: String(index + 1),
  value,
}));

/**
 * Inside the callback, euros is the card's amount and hides the imported formatting function of
 * that name. 25 becomes card '1' at 2500 cents. The owned-card seeds in giftCards.ts pick from
 * this list by index, up to 4, so removing a card would leave one of them without its catalog
 * entry, and reordering would change which card they were bought as.
 */
export const GIFT_CARDS = [25, 50, 100, 200, 500].map((euros, index) => ({
  id: String(index + 1),
  name: `Vorla Gift Card €${euros}`,
  description: `<p>A €${euros} credit for anything on Vorla. Delivered by e-mail, valid for a year.</p>`,
  priceCents: euros * 100,
}));

type BannerType =
  'title_banner' | 'mini_banner' | 'main_banner' | 'minor_banner' | 'campaign_banner' | 'square_banner';
/**
 * The keys are all present on each banner, with null for those its link does not use.
 */
type LinkParams = {
  /**
   * Holds a variant's id, whereas brand, brandLine and productCategory hold names.
   */
  productVariant: string | null;
  brand: string | null;
  /**
   * Goes together with brand, since a line is listed under its brand: 'Court' under 'Kaido'.
   */
  brandLine: string | null;
  productCategory: string | null;
  /**
   * Either a web address or an in-app address with the vorla: scheme.
   */
  directLinkUrl: string | null;
};

/**
 * Spread first in each banner's linkParams, so the keys written after it replace the nulls. The
 * spread makes a new object each time, which keeps banners from sharing one.
 */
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
  /**
   * Tells which linkParams are filled below: 'product' goes with productVariant, 'direct_link'
   * with directLinkUrl, and 'catalog' with a brand, a brand and its line, or a category.
   */
  linkType: 'catalog' | 'product' | 'direct_link';
  linkParams: LinkParams;
  /**
   * Set only for banners that link to a product, null for the others.
   */
  productVariantName: string | null;
};

/**
 * The eighth variant, with id '8'. Which product that is depends on the catalog's random draws, so
 * a change to the early ones there also changes the campaign banner. The catalog must hold at
 * least eight variants, or reading featured.id below fails.
 */
const featured = PRODUCT_VARIANTS[7];

/**
 * The entries leave out id and productVariantName, which the map at the end adds. Ids follow the
 * position, so main_banner is '1' and minor_banner '6', and inserting one in between renumbers
 * those after it. The cast is needed because the literals widen to plain strings before the map;
 * it also means that the compiler does not report a misspelt bannerType or sectionType here.
 */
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
