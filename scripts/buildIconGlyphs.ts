// Writes the registry's pictograms that come from open icon sets (Material
// Design Icons: Apache 2.0; Ionicons, Feather: MIT), as SVG path data read out
// of their fonts: those the catalog home draws into glyphs.generated.ts, which
// the first bundle holds, and the rest into laterGlyphs.generated.ts, which
// loads on first use.
// Run: npx tsx scripts/buildIconGlyphs.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { openFont } from './glyphOutlines';

const VENDOR = path.join(
  __dirname,
  '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const OUT_DIR = path.join(__dirname, '../src/components/Icon');

const SETS = {
  mdi: 'MaterialCommunityIcons',
  ion: 'Ionicons',
  feather: 'Feather',
} as const;

// Theme colours, as literals: the generated table has no imports.
const C = {
  ink: '#14151a',
  grey: '#aaaab8',
  lightGrey: '#c8c7d6',
  white: '#ffffff',
  black: '#000000',
  primary: '#00cccc',
  primaryDisabled: '#a6e9eb',
  red: '#ff4656',
  yellow: '#f4a625',
} as const;

type Entry = [set: keyof typeof SETS, glyph: string, color: string, isMirrored?: boolean];

const GLYPHS: Record<string, Entry> = {
  tabAccountFilled: ['mdi', 'account-circle', C.ink],
  tabAccountOutline: ['mdi', 'account-circle-outline', C.ink],
  tabAccountWhiteFilled: ['mdi', 'account-circle', C.white],
  tabAccountWhiteOutline: ['mdi', 'account-circle-outline', C.white],
  tabBuyFilled: ['mdi', 'tag', C.ink],
  tabBuyOutline: ['mdi', 'tag-outline', C.ink],
  tabBuyWhiteOutline: ['mdi', 'tag-outline', C.white],
  tabCartFilled: ['mdi', 'cart', C.ink],
  tabCartOutline: ['mdi', 'cart-outline', C.ink],
  tabCartWhiteOutline: ['mdi', 'cart-outline', C.white],
  tabExploreFilled: ['mdi', 'compass', C.ink],
  tabExploreOutline: ['mdi', 'compass-outline', C.ink],
  tabFeedFilled: ['mdi', 'home-variant', C.ink],
  tabFeedOutline: ['mdi', 'home-variant-outline', C.ink],
  tabFeedWhiteFilled: ['mdi', 'home-variant', C.white],
  tabFeedWhiteOutline: ['mdi', 'home-variant-outline', C.white],
  thumbsUp: ['mdi', 'thumb-up', C.ink],
  thumbsUpOutline: ['mdi', 'thumb-up-outline', C.ink],
  thumbsUpPrimary: ['mdi', 'thumb-up', C.primary],
  thumbsUpWhiteOutline: ['mdi', 'thumb-up-outline', C.white],
  heartFilled: ['mdi', 'heart', C.red],
  heartOutlined: ['mdi', 'heart-outline', C.ink],
  heartGreyOutlined: ['mdi', 'heart-outline', C.grey],
  heartWhiteFilled: ['mdi', 'heart', C.white],
  chevronDown: ['mdi', 'chevron-down', C.ink],
  chevronDownGrey: ['mdi', 'chevron-down', C.grey],
  chevronUpGrey: ['mdi', 'chevron-up', C.grey],
  chevronLeft: ['mdi', 'chevron-left', C.ink],
  chevronLeftGrey: ['mdi', 'chevron-left', C.grey],
  chevronLeftWhite: ['mdi', 'chevron-left', C.white],
  chevronRightGrey: ['mdi', 'chevron-right', C.grey],
  chevronRightWhite: ['mdi', 'chevron-right', C.white],
  arrowUpGrey: ['mdi', 'arrow-up', C.grey],
  returnArrow: ['mdi', 'arrow-u-left-top', C.ink],
  sortArrowUp: ['mdi', 'menu-up', C.ink],
  sortArrowDown: ['mdi', 'menu-down', C.ink],
  checkboxChecked: ['mdi', 'checkbox-marked', C.primary],
  checkboxDisabled: ['mdi', 'checkbox-blank', C.lightGrey],
  checkboxCheckedDisabled: ['mdi', 'checkbox-marked', C.primaryDisabled],
  radioChecked: ['mdi', 'radiobox-marked', C.primary],
  radioUnchecked: ['mdi', 'radiobox-blank', C.ink],
  selectedCheckmark: ['mdi', 'check-circle', C.primary],
  check: ['mdi', 'check', C.ink],
  basketChecked: ['mdi', 'basket-check', C.primary],
  plus: ['mdi', 'plus', C.ink],
  plusGrey: ['mdi', 'plus', C.grey],
  addCircleButton: ['mdi', 'plus-circle', C.primary],
  clear: ['mdi', 'close-circle', C.grey],
  clearValue: ['mdi', 'close-circle-outline', C.grey],
  cross: ['mdi', 'close', C.ink],
  crossBlack: ['mdi', 'close', C.black],
  bin: ['mdi', 'delete-outline', C.ink],
  binGrey: ['mdi', 'delete-outline', C.grey],
  trash: ['mdi', 'trash-can-outline', C.ink],
  trashWhite: ['mdi', 'trash-can-outline', C.white],
  starFilled: ['mdi', 'star', C.yellow],
  starHalfFilled: ['mdi', 'star-half-full', C.yellow],
  starSmallFilled: ['mdi', 'star', C.yellow],
  starSmallHalfFilled: ['mdi', 'star-half-full', C.yellow],
  starSmallEmpty: ['mdi', 'star-outline', C.grey],
  ratingStarFilled: ['mdi', 'star', C.yellow],
  ratingStarHalfFilled: ['mdi', 'star-half-full', C.yellow],
  ratingStarEmpty: ['mdi', 'star-outline', C.grey],
  notification: ['mdi', 'bell-outline', C.ink],
  settings: ['mdi', 'cog-outline', C.ink],
  bellGrey: ['mdi', 'bell-outline', C.grey],
  bellPrimary: ['mdi', 'bell', C.primary],
  bidsBox: ['mdi', 'gavel', C.ink],
  giftCardBox: ['mdi', 'gift-outline', C.ink],
  giftCardCatalog: ['mdi', 'wallet-giftcard', C.ink],
  car: ['mdi', 'car', C.ink],
  creditCard: ['mdi', 'credit-card-outline', C.ink],
  unshippedBox: ['mdi', 'package-variant', C.ink],
  auth: ['mdi', 'shield-check-outline', C.ink],
  ruler: ['mdi', 'ruler', C.ink],
  helpCenter: ['mdi', 'help-circle-outline', C.ink],
  helpCenterGrey: ['mdi', 'help-circle-outline', C.grey],
  feedback: ['mdi', 'comment-quote-outline', C.ink],
  feedbackGrey: ['mdi', 'comment-quote-outline', C.grey],
  listings: ['mdi', 'format-list-bulleted', C.ink],
  shipments: ['mdi', 'truck-outline', C.ink],
  offers: ['mdi', 'tag-multiple-outline', C.ink],
  orders: ['mdi', 'clipboard-list-outline', C.ink],
  penalties: ['mdi', 'alert-octagon-outline', C.ink],
  walletGrey: ['mdi', 'wallet-outline', C.grey],
  walletBlack: ['mdi', 'wallet-outline', C.black],
  takePhoto: ['mdi', 'camera-outline', C.ink],
  faq: ['mdi', 'frequently-asked-questions', C.ink],
  support: ['mdi', 'lifebuoy', C.ink],
  onlineChat: ['mdi', 'chat-outline', C.ink],
  contactForm: ['mdi', 'email-edit-outline', C.ink],
  phone: ['mdi', 'phone-outline', C.ink],
  email: ['mdi', 'email-outline', C.ink],
  avatar: ['mdi', 'account-circle', C.lightGrey],
  question: ['mdi', 'help-circle', C.ink],
  pencil: ['mdi', 'pencil-outline', C.ink],
  copy: ['mdi', 'content-copy', C.ink],
  saleIcon: ['mdi', 'sale', C.red],
  facebook: ['mdi', 'facebook', '#1877f2'],
  facebookSquare: ['ion', 'logo-facebook', '#1877f2'],
  twitter: ['mdi', 'twitter', '#1da1f2'],
  youtube: ['mdi', 'youtube', '#ff0000'],
  instagram: ['mdi', 'instagram', '#e4405f'],
  googleG: ['mdi', 'google', '#4285f4'],
  apple: ['mdi', 'apple', C.black],
  payPal: ['ion', 'logo-paypal', '#003087'],
  paypalP: ['ion', 'logo-paypal', '#009cde'],
  creditCardBordered: ['mdi', 'credit-card-outline', C.grey],
  venmo: ['ion', 'logo-venmo', '#3d95ce'],
  bankAccount: ['mdi', 'bank-outline', C.ink],
  hyperWallet: ['mdi', 'wallet', C.primary],
  parcel: ['mdi', 'package-variant-closed', C.ink],
  doneUpdated: ['mdi', 'check-circle-outline', C.primary],
  failed: ['mdi', 'close-circle-outline', C.red],
  warning: ['mdi', 'alert-outline', C.yellow],
  verified: ['mdi', 'check-decagram', C.primary],
  report: ['mdi', 'flag-outline', C.ink],
  emptyCart: ['mdi', 'cart-off', C.lightGrey],
  orderEmptyState: ['mdi', 'clipboard-text-off-outline', C.lightGrey],
  listed: ['mdi', 'tag-outline', C.primary],
  authCheck: ['mdi', 'shield-search', C.ink],
  expired: ['mdi', 'clock-alert-outline', C.yellow],
  needToShip: ['mdi', 'truck-fast-outline', C.ink],
  rejected: ['mdi', 'cancel', C.red],
  returned: ['mdi', 'package-up', C.ink],
  shipped: ['mdi', 'truck-check-outline', C.primary],
  sold: ['mdi', 'cash-check', C.primary],
  sideView: ['mdi', 'shoe-sneaker', C.grey],
  leftView: ['mdi', 'shoe-sneaker', C.grey, true],
  rightView: ['mdi', 'shoe-sneaker', C.grey],
  frontView: ['mdi', 'eye-outline', C.grey],
  rearView: ['mdi', 'shoe-heel', C.grey],
  soleView: ['mdi', 'shoe-print', C.grey],
  aboveView: ['mdi', 'arrow-down-bold-box-outline', C.grey],
  boxView: ['mdi', 'package-variant-closed', C.grey],
  labelView: ['mdi', 'label-outline', C.grey],
  otherView: ['mdi', 'image-plus', C.grey],
  allDView: ['mdi', 'rotate-3d-variant', C.ink],
  arView: ['mdi', 'augmented-reality', C.ink],
  play: ['mdi', 'play-circle', C.white],
  share: ['mdi', 'share-variant-outline', C.ink],
  share2px: ['feather', 'share', C.ink],
  shareWhite: ['mdi', 'share-variant-outline', C.white],
  comments: ['mdi', 'comment-outline', C.ink],
  optionWhite: ['mdi', 'dots-horizontal', C.white],
};

// The tab bar and the catalog home's header: drawn before anything else.
const START = new Set(Object.keys(GLYPHS).filter((name) => name.startsWith('tab')));
for (const name of ['chevronLeft', 'chevronLeftWhite']) START.add(name);

const fonts = Object.fromEntries(
  Object.entries(SETS).map(([key, file]) => [
    key,
    {
      font: openFont(path.join(VENDOR, 'Fonts', `${file}.ttf`)),
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a JSON table at build time
      map: require(path.join(VENDOR, 'glyphmaps', `${file}.json`)) as Record<string, number>,
    },
  ]),
);

const glyphLine = ([name, [set, glyph, color, isMirrored]]: [string, Entry]) => {
  const { font, map } = fonts[set];
  const outline = map[glyph] === undefined ? undefined : font.outline(map[glyph]);
  if (!outline) throw new Error(`${name}: no glyph ${set}/${glyph}`);
  const mirror = isMirrored ? ', isMirrored: true' : '';
  return `  ${name}: { viewBox: '${outline.viewBox}', color: '${color}'${mirror}, d: '${outline.d}' },`;
};

const entries = Object.entries(GLYPHS);
const write = (file: string, head: string, name: string, chosen: [string, Entry][]) => {
  writeFileSync(
    path.join(OUT_DIR, file),
    `// Generated by scripts/buildIconGlyphs.ts from open icon sets; do not edit.
${head}
export const ${name} = {
${chosen.map(glyphLine).join('\n')}
} as const satisfies Record<string, GlyphData>;
`,
  );
  console.log(`${chosen.length} glyphs written to ${file}`);
};

write(
  'glyphs.generated.ts',
  'export type GlyphData = { viewBox: string; color: string; d: string; isMirrored?: boolean };',
  'GLYPHS',
  entries.filter(([name]) => START.has(name)),
);
write(
  'laterGlyphs.generated.ts',
  "import type { GlyphData } from './glyphs.generated';",
  'LATER_GLYPHS',
  entries.filter(([name]) => !START.has(name)),
);
