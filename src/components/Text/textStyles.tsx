/*
 * Defines the app's styled Text components, whose size, face and colour follow from boolean props
 * and the theme. Children pass through boundChildren first, which runs each string among them
 * through screenText; the style function then spreads in a size and a font and adds a colour.
 * Where several flags compete for one property through firstFlag, the first one listed that is set
 * wins, so reordering a rule list changes what is drawn. Size, weight and colour are resolved
 * separately, so flags for different properties combine freely.
 */
import type { TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { FONTS } from '@/platform/fontFamilies';

import { boundChildren, firstFlag, interFace, metrics } from '../flags';
import { BOLDER_OR_LIGHT, secondarySize, SEMIBOLD_OR_LIGHT } from './scale';

// The app's text styles. Each is made with the attributes that bound what it draws.

// A text of a screen's own style, bounded as every text style is.
export const ScreenText = styled.Text.attrs(boundChildren)``;

export type BodyTextProps = TextProps & {
  isBold?: boolean;
  /**
   * Gives INTER_MEDIUM, which is lighter than the INTER_BOLD of isBold.
   */
  isBolder?: boolean;
  isLight?: boolean;
  isPrimary?: boolean;
  isAccentRed?: boolean;
  isWhite?: boolean;
};

/**
 * With isBold and isBolder both set the face is INTER_BOLD, and with isPrimary and isWhite both
 * set the colour is primaryColor, as those rules come first. Letter spacing is -0.02 of the font
 * size, here 14 × -0.02 = -0.28; the other metrics calls among these styles keep that ratio, so
 * change the two numbers together.
 */
export const BodyText = styled.Text.attrs(boundChildren)<BodyTextProps>(({ theme, ...flags }) => ({
  ...metrics(14, 20, -0.28),
  ...interFace(
    firstFlag(
      flags,
      [
        ['isBold', 'INTER_BOLD'],
        ['isBolder', 'INTER_MEDIUM'],
        ['isLight', 'INTER_LIGHT'],
      ],
      'INTER_REGULAR',
    ),
  ),
  color: firstFlag(
    flags,
    [
      ['isPrimary', theme.colors.primaryColor],
      ['isAccentRed', theme.colors.accentRed],
      ['isWhite', theme.colors.white],
    ],
    theme.colors.activeBlack,
  ),
}));

export type HeadingTextProps = TextProps & {
  isSemiBold?: boolean;
  isLight?: boolean;
  textCenter?: boolean;
};

/**
 * SEMIBOLD_OR_LIGHT is shared with SubheaderText, so a change to that list alters both.
 */
export const HeadingText = styled.Text.attrs(boundChildren)<HeadingTextProps>(({ theme, ...flags }) => ({
  ...metrics(20, 28, -0.4),
  ...interFace(firstFlag(flags, SEMIBOLD_OR_LIGHT, 'INTER_REGULAR')),
  color: theme.colors.activeBlack,
  textAlign: flags.textCenter ? 'center' : 'left',
}));

/**
 * The size flags exclude each other: isJumbo wins over isSubheader, and with neither the text is
 * 18 on a 24px line.
 */
export type HeadlineTextProps = TextProps & {
  isJumbo?: boolean;
  isSubheader?: boolean;
  isBlack?: boolean;
  isPrimary?: boolean;
};

// The condensed family is one variable font: the weight is chosen by number alone.
export const HeadlineText = styled.Text.attrs(boundChildren)<HeadlineTextProps>(({ theme, ...flags }) => ({
  ...firstFlag(
    flags,
    [
      ['isJumbo', metrics(32, 32, -0.64)],
      ['isSubheader', metrics(16, 18, -0.32)],
    ],
    metrics(18, 24, -0.36),
  ),
  fontFamily: FONTS.CONDENSED_VARIABLE,
  fontWeight: flags.isBlack ? '800' : '700',
  color: flags.isPrimary ? theme.colors.primaryColor : theme.colors.activeBlack,
}));

export type MutedTextProps = TextProps & {
  isSmall?: boolean;
  isCaption?: boolean;
  isSubheader?: boolean;
  isSemiBold?: boolean;
};

/**
 * secondarySize receives the whole flag set and picks the size. PlainSecondaryText and
 * SecondaryText use it too, so a change there resizes all three.
 */
export const MutedText = styled.Text.attrs(boundChildren)<MutedTextProps>(({ theme, ...flags }) => ({
  ...secondarySize(flags),
  ...interFace(flags.isSemiBold ? 'INTER_SEMIBOLD' : 'INTER_REGULAR'),
  color: theme.colors.lightBlack,
}));

export type PlainBodyTextProps = TextProps & {
  isBolder?: boolean;
  isLight?: boolean;
  isWhite?: boolean;
};

/**
 * Repeats BodyText's metrics rather than sharing them: a new body size has to be set in both to
 * keep them alike.
 */
export const PlainBodyText = styled.Text.attrs(boundChildren)<PlainBodyTextProps>(({ theme, ...flags }) => ({
  ...metrics(14, 20, -0.28),
  ...interFace(firstFlag(flags, BOLDER_OR_LIGHT, 'INTER_REGULAR')),
  color: flags.isWhite ? theme.colors.white : theme.colors.activeBlack,
}));

export type PlainSecondaryTextProps = TextProps & {
  isSmall?: boolean;
  isCaption?: boolean;
  isBolder?: boolean;
  isLight?: boolean;
  textCenter?: boolean;
};

/**
 * Takes no color prop, unlike SecondaryText; normalBlack is the one colour this style sets.
 */
export const PlainSecondaryText = styled.Text.attrs(boundChildren)<PlainSecondaryTextProps>(
  ({ theme, ...flags }) => ({
    ...secondarySize(flags),
    ...interFace(firstFlag(flags, BOLDER_OR_LIGHT, 'INTER_REGULAR')),
    color: theme.colors.normalBlack,
    textAlign: flags.textCenter ? 'center' : 'left',
  }),
);

export type SecondaryTextProps = TextProps & {
  isSmall?: boolean;
  isCaption?: boolean;
  isSubheader?: boolean;
  isBolder?: boolean;
  /**
   * Loses to isBolder: with both set the text is INTER_MEDIUM, not INTER_SEMIBOLD.
   */
  isSemiBold?: boolean;
  isLight?: boolean;
  /**
   * Replaces normalBlack. An empty string counts as not given.
   */
  color?: string;
  textCenter?: boolean;
};

export const SecondaryText = styled.Text.attrs(boundChildren)<SecondaryTextProps>(
  ({ theme, color, ...flags }) => ({
    ...secondarySize(flags),
    ...interFace(
      firstFlag(
        flags,
        [
          ['isBolder', 'INTER_MEDIUM'],
          ['isSemiBold', 'INTER_SEMIBOLD'],
          ['isLight', 'INTER_LIGHT'],
        ],
        'INTER_REGULAR',
      ),
    ),
    color: color || theme.colors.normalBlack,
    textAlign: flags.textCenter ? 'center' : 'left',
  }),
);

export type SmallTextProps = TextProps & {
  textColor?: string;
  isSemiBold?: boolean;
  /**
   * Acts on both weight and colour, so one flag is enough to mark a chosen item.
   */
  isSelected?: boolean;
  isLight?: boolean;
  isPrimary?: boolean;
  isPrimaryDark?: boolean;
  isWhite?: boolean;
  isAccentYellow?: boolean;
  isAccentRed?: boolean;
  isLoading?: boolean;
};

export const SmallText = styled.Text.attrs(boundChildren)<SmallTextProps>(
  ({ theme, textColor, ...flags }) => {
    // An explicit textColor beats every colour flag. isSelected stands last, so a selected text
    // that is also isWhite stays white and shows its selection by weight alone.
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
    // With undefined as line height, metrics leaves the key out and the font's natural line height
    // applies. isSelected stands before isLight, so a selected light text turns semibold.
    // isLoading discards the colour computed above, even one given as textColor.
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
  },
);

export type SubheaderTextProps = TextProps & {
  isSemiBold?: boolean;
  isLight?: boolean;
  isRed?: boolean;
  isWhite?: boolean;
  /**
   * Adds 8 below the text; without it the margin is set to 0 outright.
   */
  mb8?: boolean;
};

export const SubheaderText = styled.Text.attrs(boundChildren)<SubheaderTextProps>(({ theme, ...flags }) => ({
  ...metrics(16, 24, -0.32),
  ...interFace(firstFlag(flags, SEMIBOLD_OR_LIGHT, 'INTER_REGULAR')),
  color: firstFlag(
    flags,
    [
      ['isRed', theme.colors.accentRed],
      ['isWhite', theme.colors.white],
    ],
    theme.colors.activeBlack,
  ),
  marginBottom: flags.mb8 ? 8 : 0,
}));
