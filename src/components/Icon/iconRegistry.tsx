import * as drawn from './drawings';
import { glyphDrawing } from './Glyph';
import { GLYPHS } from './glyphs.generated';
import type { Drawing } from './types';

type GlyphName = keyof typeof GLYPHS;

const glyphs = Object.fromEntries(
  Object.entries(GLYPHS).map(([name, data]) => [name, glyphDrawing(data)]),
) as Record<GlyphName, Drawing>;

export const iconRegistry = {
  ...glyphs,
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

export type IconName = keyof typeof iconRegistry;
