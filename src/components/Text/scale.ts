import type { InterFace } from '@/platform/fontFamilies';

import { metrics, type FlagRule } from '../flags';

// Sizes and weight orders that several text styles share.
export const SECONDARY_SIZE = {
  small: metrics(10, 12, -0.32),
  caption: metrics(12, 16, -0.32),
  subheader: metrics(16, 24, -0.32),
  regular: metrics(14, 20, -0.32),
};

export const SEMIBOLD_OR_LIGHT: readonly FlagRule<{ isSemiBold?: boolean; isLight?: boolean }, InterFace>[] =
  [
    ['isSemiBold', 'INTER_SEMIBOLD'],
    ['isLight', 'INTER_LIGHT'],
  ];

export const BOLDER_OR_LIGHT: readonly FlagRule<{ isBolder?: boolean; isLight?: boolean }, InterFace>[] = [
  ['isBolder', 'INTER_MEDIUM'],
  ['isLight', 'INTER_LIGHT'],
];
