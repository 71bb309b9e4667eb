/*
 * Turns a strip's look flags and the theme into two style objects, one for the box and one for its
 * text. Colours go through firstFlag with red as the fallback, while sizes depend on isBlack
 * directly.
 */
import type { DefaultTheme } from 'styled-components/native';

import { firstFlag, interFace, metrics } from '../flags';

export type InlineMessageLooks = {
  isGrey?: boolean;
  isYellow?: boolean;
  isBlack?: boolean;
  /**
   * Side margin as a number or numeric text: "16" gives 16, while undefined or a text such as
   * "auto" becomes NaN and ends as 0.
   */
  mh?: number | string;
};

/** Grey, then yellow, then black picks the colours; black alone sets padding and type. */
export const inlineMessageBox = (theme: DefaultTheme, looks: InlineMessageLooks) => {
  const { background, border } = firstFlag(
    looks,
    [
      ['isGrey', { background: theme.colors.grey[200], border: theme.colors.grey[400] }],
      ['isYellow', { background: theme.colors.accentLightYellow, border: theme.colors.accentLightYellow }],
      ['isBlack', { background: theme.colors.grey[600], border: theme.colors.grey[600] }],
    ],
    { background: theme.colors.accentLightRed, border: theme.colors.accentLightRed },
  );
  return {
    backgroundColor: background,
    borderColor: border,
    borderWidth: 1,
    borderRadius: 2,
    padding: looks.isBlack ? 16 : 12,
    justifyContent: 'center' as const,
    marginHorizontal: Number(looks.mh) || 0,
  };
};

/**
 * The flags must stand in the same order as in the box, or a strip with two flags would pair one
 * look's text with another's background. With isGrey and isBlack both set, the colours are grey's,
 * but the padding is 16 and the type is black's medium face.
 */
export const inlineMessageText = (theme: DefaultTheme, looks: InlineMessageLooks) => ({
  ...(looks.isBlack ? metrics(14, 20, -0.24) : metrics(12, 16, -0.24)),
  ...interFace(looks.isBlack ? 'INTER_MEDIUM' : 'INTER_REGULAR'),
  color: firstFlag(
    looks,
    [
      ['isGrey', theme.colors.activeBlack],
      ['isYellow', theme.colors.accentYellow],
      ['isBlack', theme.colors.white],
    ],
    theme.colors.accentRed,
  ),
});
