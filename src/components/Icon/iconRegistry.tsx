import * as drawn from './drawings';
import { glyphDrawing } from './Glyph';
import { GLYPHS, type GlyphData } from './glyphs.generated';
import type { LATER_GLYPHS } from './laterGlyphs.generated';
import type { Drawing } from './types';

const drawingsOf = <G extends Record<string, GlyphData>>(glyphs: G) =>
  Object.fromEntries(Object.entries(glyphs).map(([name, data]) => [name, glyphDrawing(data)])) as Record<
    keyof G,
    Drawing
  >;

// What the first screen may draw at once: the pictograms it uses and the drawn ones.
export const iconRegistry = {
  ...drawingsOf(GLYPHS),
  alert: drawn.Alert,
  buttonMinus: drawn.ButtonMinus,
  buttonPlus: drawn.ButtonPlus,
  checkboxUnChecked: drawn.CheckboxUnChecked,
  chevronUp: drawn.ChevronUp,
  dhlV2: drawn.DhlV2,
  done: drawn.Done,
  filter: drawn.Filter,
  filterSelected: drawn.FilterSelected,
  rulerGrey: drawn.RulerGrey,
  searchBlack: drawn.SearchBlack,
  searchGrey: drawn.SearchGrey,
  sortArrow: drawn.SortArrow,
  masterCard: drawn.MasterCard,
  visa: drawn.Visa,
  visaCard: drawn.VisaCard,
  applePay: drawn.ApplePay,
  googlePay: drawn.GooglePay,
  dhl: drawn.Dhl,
  ups: drawn.Ups,
  dashedLine: drawn.DashedLine,
  dashedLineGrey: drawn.DashedLineGrey,
  vorla: drawn.Vorla,
  vorlaGrey: drawn.VorlaGrey,
  vorlaLogo: drawn.VorlaLogo,
} as const satisfies Record<string, Drawing>;

export type IconName = keyof typeof iconRegistry | keyof typeof LATER_GLYPHS;

// The other pictograms come in a bundle of their own the first time any of them is drawn.
let laterDrawings: Promise<Readonly<Record<string, Drawing>>> | undefined;
export const loadLaterDrawings = () =>
  (laterDrawings ??= import('./laterGlyphs.generated').then(
    (module) => drawingsOf(module.LATER_GLYPHS),
    (error: unknown) => {
      // Offline at the first use: the next icon that needs them tries again.
      laterDrawings = undefined;
      throw error;
    },
  ));
