import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { screenText } from '@/formatting/serverText';
import { FONTS, INTER_WEIGHTS, type InterFace } from '@/platform/fontFamilies';

export type FlagRule<P, V> = readonly [flag: keyof P, value: V];

/** Where several flags set one property, the first flag that is set wins. */
export const firstFlag = <P, V>(props: P, rules: readonly FlagRule<P, V>[], fallback: V): V => {
  for (const [flag, value] of rules) {
    if (props[flag]) return value;
  }
  return fallback;
};

/** An Inter weight always travels with the face of that weight. */
export const interFace = (face: InterFace): Pick<TextStyle, 'fontFamily' | 'fontWeight'> => ({
  fontFamily: FONTS[face],
  fontWeight: INTER_WEIGHTS[face],
});

export type TextMetrics = { fontSize: number; lineHeight?: string; letterSpacing: number };

// Styled objects pass through CSS, where a line height without a unit is a factor.
export const metrics = (
  fontSize: number,
  lineHeight: number | undefined,
  letterSpacing: number,
): TextMetrics =>
  lineHeight === undefined
    ? { fontSize, letterSpacing }
    : { fontSize, lineHeight: `${lineHeight}px`, letterSpacing };

// Each text among a text's children, however nested; the elements draw through their own style.
const bounded = (children: ReactNode): ReactNode =>
  typeof children === 'string'
    ? screenText(children)
    : Array.isArray(children)
      ? children.map(bounded)
      : children;

/**
 * The attributes every text style is made with: what it draws, server text or not, is bounded by
 * one rule before the layout sees it.
 */
export const boundChildren = ({ children }: { children?: ReactNode }) => ({ children: bounded(children) });
