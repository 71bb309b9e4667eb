import type { InterFace } from '@/platform/fontFamilies';

import { firstFlag, metrics, type FlagRule } from '../flags';

// Sizes and weight orders that several text styles share.
export const SECONDARY_SIZE = {
  small: metrics(10, 12, -0.32),
  caption: metrics(12, 16, -0.32),
  subheader: metrics(16, 24, -0.32),
  regular: metrics(14, 20, -0.32),
};

type SizeFlags = { isSmall?: boolean; isCaption?: boolean; isSubheader?: boolean };

const SIZE_RULES: readonly FlagRule<SizeFlags, (typeof SECONDARY_SIZE)['regular']>[] = [
  ['isSmall', SECONDARY_SIZE.small],
  ['isCaption', SECONDARY_SIZE.caption],
  ['isSubheader', SECONDARY_SIZE.subheader],
];

/** The size of a secondary text: its first size flag that is set, or the regular one. */
export const secondarySize = (flags: SizeFlags) => firstFlag(flags, SIZE_RULES, SECONDARY_SIZE.regular);

export const SEMIBOLD_OR_LIGHT: readonly FlagRule<{ isSemiBold?: boolean; isLight?: boolean }, InterFace>[] =
  [
    ['isSemiBold', 'INTER_SEMIBOLD'],
    ['isLight', 'INTER_LIGHT'],
  ];

export const BOLDER_OR_LIGHT: readonly FlagRule<{ isBolder?: boolean; isLight?: boolean }, InterFace>[] = [
  ['isBolder', 'INTER_MEDIUM'],
  ['isLight', 'INTER_LIGHT'],
];
