import { styled } from 'styled-components/native';

import { firstFlag, interFace, metrics } from '../flags';

export type WrapProps = {
  isOutline?: boolean;
  isBorder?: boolean;
  isSmallHeight?: boolean;
  isMediumHeight?: boolean;
  isSmallWidth?: boolean;
  isFullWidth?: boolean;
  isHalfWidth?: boolean;
  isGrow?: boolean;
  notFlexible?: boolean;
  isMarginRight?: boolean;
  isMarginBottom?: boolean;
  disabled?: boolean;
  ph?: number | string;
};

// A disabled outline keeps its white face; its label greys, or it would look pressable.
export type LabelProps = Pick<WrapProps, 'isOutline' | 'isSmallHeight' | 'isMediumHeight'> & {
  isDisabled?: boolean;
};

/** Absent, 0, an empty or a non-numeric text all give the default 8 px. */
export const horizontalSpacing = (ph: WrapProps['ph']): number => Number(ph) || 8;

export const Wrap = styled.TouchableOpacity<WrapProps>(({ theme, ...flags }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  borderRadius: 2,
  borderStyle: 'solid',
  borderColor: theme.colors.strokeGrey,
  borderWidth: flags.isBorder ? 0.5 : 0,
  flexShrink: 0,
  flexGrow: flags.isGrow ? 1 : 0,
  ...(flags.notFlexible ? { alignSelf: 'flex-start' as const } : {}),
  marginRight: flags.isMarginRight ? 8 : 0,
  marginBottom: flags.isMarginBottom ? 8 : 0,
  paddingHorizontal: horizontalSpacing(flags.ph),
  height: firstFlag(
    flags,
    [
      ['isSmallHeight', 24],
      ['isMediumHeight', 32],
    ],
    44,
  ),
  minWidth: flags.isSmallWidth ? 0 : 100,
  ...firstFlag<WrapProps, { width?: string }>(
    flags,
    [
      ['isHalfWidth', { width: '50%' }],
      ['isFullWidth', { width: '100%' }],
    ],
    {},
  ),
  backgroundColor: firstFlag(
    flags,
    [
      ['isOutline', theme.colors.white],
      ['disabled', theme.colors.primaryColorDisabled],
    ],
    theme.colors.primaryColor,
  ),
}));

export const Label = styled.Text<LabelProps>(({ theme, ...flags }) => ({
  ...(flags.isSmallHeight || flags.isMediumHeight ? metrics(14, 20, -0.32) : metrics(16, 24, -0.32)),
  color: !flags.isOutline
    ? theme.colors.white
    : flags.isDisabled
      ? theme.colors.normalBlack
      : theme.colors.black,
  // A weight always travels with its own face, so the medium filled label
  // takes the semibold face along with its 600.
  ...interFace(
    firstFlag(
      flags,
      [
        ['isOutline', 'INTER_REGULAR'],
        ['isSmallHeight', 'INTER_REGULAR'],
      ],
      'INTER_SEMIBOLD',
    ),
  ),
}));
