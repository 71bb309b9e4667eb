import {
  mdiAccountCircle,
  mdiAccountCircleOutline,
  mdiCart,
  mdiCartOutline,
  mdiCloseCircle,
  mdiHomeVariant,
  mdiHomeVariantOutline,
  mdiSale,
  mdiTag,
  mdiTagOutline,
  mdiWalletGiftcard,
} from '@mdi/js';

import { GLYPH_COLORS as C, glyph } from './Glyph';
import { Circle, Line, Path, Svg } from './shapes';
import type { DrawingProps, IconTable } from './types';

// What the catalog home draws, its tab bar and its category tabs among it: it ships in the first
// bundle; every other icon loads later.

export const V_MARK = 'M2 3h5.2L12 15.6 16.8 3H22l-7.6 18h-4.8L2 3z';

/**
 * The colour is fixed when the component is made; a `color` prop does not reach the path, which
 * has its own fill.
 */
const vMark = (color: string) => {
  const Mark = (props: DrawingProps) => (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d={V_MARK} fill={color} />
    </Svg>
  );
  return Mark;
};

const funnel = (color: string) => {
  const Funnel = (props: DrawingProps) => (
    <Svg viewBox="0 0 12 12" fill="none" {...props}>
      <Path d="M1 1.5h10L7 6.5v4l-2 1v-5L1 1.5z" stroke={color} strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
  return Funnel;
};

/**
 * The ring's edge at 45 degrees lies at 8.5 + 6.5 × 0.707, about 13.1, so a handle starting at
 * 13.3 touches the stroke. Moving or resizing the ring means recomputing that point.
 */
const magnifier = (color: string) => {
  const Magnifier = (props: DrawingProps) => (
    <Svg viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={8.5} cy={8.5} r={6.5} stroke={color} strokeWidth={1.5} />
      <Line x1={13.3} y1={13.3} x2={19} y2={19} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
  return Magnifier;
};

/**
 * With `satisfies` the table is checked against IconTable yet keeps its exact keys, so the names
 * stay usable as a type.
 */
export const FIRST_ICONS = {
  tabAccountFilled: glyph(mdiAccountCircle, C.ink),
  tabAccountOutline: glyph(mdiAccountCircleOutline, C.ink),
  tabAccountWhiteFilled: glyph(mdiAccountCircle, C.white),
  tabAccountWhiteOutline: glyph(mdiAccountCircleOutline, C.white),
  tabBuyFilled: glyph(mdiTag, C.ink),
  tabBuyOutline: glyph(mdiTagOutline, C.ink),
  tabBuyWhiteOutline: glyph(mdiTagOutline, C.white),
  tabCartFilled: glyph(mdiCart, C.ink),
  tabCartOutline: glyph(mdiCartOutline, C.ink),
  tabCartWhiteOutline: glyph(mdiCartOutline, C.white),
  tabFeedFilled: glyph(mdiHomeVariant, C.ink),
  tabFeedOutline: glyph(mdiHomeVariantOutline, C.ink),
  tabFeedWhiteFilled: glyph(mdiHomeVariant, C.white),
  tabFeedWhiteOutline: glyph(mdiHomeVariantOutline, C.white),
  clear: glyph(mdiCloseCircle, C.grey),
  filter: funnel('#7F7E8D'),
  filterSelected: funnel('black'),
  searchBlack: magnifier('#000'),
  searchGrey: magnifier('#AEADBE'),
  giftCardCatalog: glyph(mdiWalletGiftcard, C.ink),
  saleIcon: glyph(mdiSale, C.red),
  vorla: vMark('#00CCCC'),
  vorlaGrey: vMark('#AAAAB8'),
} satisfies IconTable;
