/*
 * Styles 12-point text with many colour flags, a selected look and a loading look.
 */
import type { TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { firstFlag, interFace, metrics } from '../flags';

export type SmallTextProps = TextProps & {
  textColor?: string;
  isSemiBold?: boolean;
  isSelected?: boolean;
  isLight?: boolean;
  isPrimary?: boolean;
  isPrimaryDark?: boolean;
  isWhite?: boolean;
  isAccentYellow?: boolean;
  isAccentRed?: boolean;
  isLoading?: boolean;
};

/**
 * isSelected sets both the semibold weight and the primary colour. It stands last among the
 * colours, so isSelected with isAccentRed is semibold and red.
 */
export const SmallText = styled.Text<SmallTextProps>(({ theme, textColor, ...flags }) => {
  // A non-empty textColor beats the colour flags, but isLoading below replaces even that.
  const color =
    textColor ||
    firstFlag(
      flags,
      [
        ['isPrimary', theme.colors.primaryColor],
        ['isPrimaryDark', theme.colors.primaryColorDark],
        ['isWhite', theme.colors.white],
        ['isAccentYellow', theme.colors.accentYellow],
        ['isAccentRed', theme.colors.accentRed],
        ['isSelected', theme.colors.primaryColor],
      ],
      theme.colors.activeBlack,
    );
  // metrics gets undefined for the line height, so the style carries none and the platform's own
  // spacing applies.
  return {
    ...metrics(12, undefined, -0.24),
    ...interFace(
      firstFlag(
        flags,
        [
          ['isSemiBold', 'INTER_SEMIBOLD'],
          ['isSelected', 'INTER_SEMIBOLD'],
          ['isLight', 'INTER_LIGHT'],
        ],
        'INTER_REGULAR',
      ),
    ),
    // While loading, the glyphs melt into a grey bar of the text's size.
    ...(flags.isLoading
      ? { color: theme.colors.grey[300], backgroundColor: theme.colors.grey[300] }
      : { color }),
  };
});
