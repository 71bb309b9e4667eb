/*
 * Checks the text components of this folder in three ways: a table of flag combinations with the
 * style each must give, two tests that a caller's own style and props come through, and tests of
 * how a very long unbroken text is cut. The style checks render through styleOf, which returns one
 * flattened style to compare. The cutting tests walk over the index's exports, so a style newly
 * exported from there is covered without a new row, while the flag table has to be extended by
 * hand.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '@/components/theme';
import { CUT_MARK } from '@/formatting/serverText';
import { RUN_LIMIT } from '@/formatting/wordBreaks';
import { FONTS } from '@/platform/fontFamilies';
import { renderWithProviders } from '@/test/render';

import {
  BodyText,
  HeadingText,
  HeadlineText,
  MutedText,
  PlainBodyText,
  PlainSecondaryText,
  ScreenText,
  SecondaryText,
  SmallText,
  SubheaderText,
} from '.';
import * as textStyles from '.';

/**
 * Expected colours are read from the theme, so changing a shade there does not fail these tests; a
 * flag that picks a different theme colour does, as long as the two shades differ.
 */
const { colors } = theme;

/**
 * The style on the rendered element may be a nested array; flattening makes one object of it in
 * which later entries win, as they do on screen. The sample word is also what finds the element,
 * so both lines must use the same text.
 */
const styleOf = (Component: ComponentType<object>, props: object): TextStyle => {
  renderWithProviders(<Component {...props}>Sample</Component>);
  return StyleSheet.flatten(screen.getByText('Sample').props.style);
};

/**
 * Pairs a font family with the weight that must come with it. The weight is spelled out by the row
 * and not looked up, so a face that arrives with the wrong number fails: INTER_MEDIUM, for one, is
 * expected with '500'.
 */
const inter = (
  face: 'INTER_LIGHT' | 'INTER_REGULAR' | 'INTER_MEDIUM' | 'INTER_SEMIBOLD' | 'INTER_BOLD',
  weight: TextStyle['fontWeight'],
) => ({
  fontFamily: FONTS[face],
  fontWeight: weight,
});

/**
 * A row's expected needs only the properties that row is about, since the comparison ignores extra
 * ones. Rows named 'wins over' set the competing flags together, which pins the order of the rule
 * lists: swapping two rules in a component breaks its row here.
 */
const cases: {
  name: string;
  Component: ComponentType<object>;
  props: object;
  expected: TextStyle;
  absent?: (keyof TextStyle)[];
}[] = [
  {
    name: 'BodyText without flags',
    Component: BodyText,
    props: {},
    expected: {
      fontSize: 14,
      lineHeight: 20,
      letterSpacing: -0.28,
      ...inter('INTER_REGULAR', '400'),
      color: colors.activeBlack,
    },
  },
  {
    name: 'BodyText isBold wins over isBolder and isLight',
    Component: BodyText,
    props: { isBold: true, isBolder: true, isLight: true },
    expected: inter('INTER_BOLD', '700'),
  },
  {
    name: 'BodyText isBolder wins over isLight',
    Component: BodyText,
    props: { isBolder: true, isLight: true },
    expected: inter('INTER_MEDIUM', '500'),
  },
  {
    name: 'BodyText isPrimary wins over isAccentRed',
    Component: BodyText,
    props: { isPrimary: true, isAccentRed: true },
    expected: { color: colors.primaryColor },
  },
  {
    name: 'BodyText isAccentRed wins over isWhite',
    Component: BodyText,
    props: { isAccentRed: true, isWhite: true },
    expected: { color: colors.accentRed },
  },
  {
    name: 'MutedText isSmall wins over isSubheader',
    Component: MutedText,
    props: { isSmall: true, isSubheader: true, isSemiBold: true },
    expected: { fontSize: 10, lineHeight: 12, ...inter('INTER_SEMIBOLD', '600'), color: colors.lightBlack },
  },
  {
    name: 'MutedText isCaption wins over isSubheader',
    Component: MutedText,
    props: { isCaption: true, isSubheader: true },
    expected: { fontSize: 12, lineHeight: 16 },
  },
  {
    name: 'SmallText without flags has no line height',
    Component: SmallText,
    props: {},
    expected: {
      fontSize: 12,
      letterSpacing: -0.24,
      ...inter('INTER_REGULAR', '400'),
      color: colors.activeBlack,
    },
    absent: ['lineHeight'],
  },
  {
    name: 'SmallText textColor wins over isPrimary',
    Component: SmallText,
    props: { textColor: '#123456', isPrimary: true },
    expected: { color: '#123456' },
  },
  {
    name: 'SmallText isSelected alone is semibold accent',
    Component: SmallText,
    props: { isSelected: true },
    expected: { ...inter('INTER_SEMIBOLD', '600'), color: colors.primaryColor },
  },
  {
    name: 'SmallText isAccentRed wins over isSelected for colour',
    Component: SmallText,
    props: { isSelected: true, isAccentRed: true },
    expected: { ...inter('INTER_SEMIBOLD', '600'), color: colors.accentRed },
  },
  {
    name: 'SmallText isPrimaryDark wins over isWhite',
    Component: SmallText,
    props: { isPrimaryDark: true, isWhite: true },
    expected: { color: colors.primaryColorDark },
  },
  {
    name: 'SmallText isAccentYellow',
    Component: SmallText,
    props: { isAccentYellow: true, isLight: true },
    expected: { ...inter('INTER_LIGHT', '300'), color: colors.accentYellow },
  },
  {
    name: 'SmallText isLoading hides the text whatever its colour',
    Component: SmallText,
    props: { isLoading: true, textColor: '#123456', isPrimary: true },
    expected: { color: colors.grey[300], backgroundColor: colors.grey[300] },
  },
  {
    name: 'HeadlineText without flags',
    Component: HeadlineText,
    props: {},
    expected: {
      fontSize: 18,
      lineHeight: 24,
      letterSpacing: -0.36,
      fontFamily: FONTS.CONDENSED_VARIABLE,
      fontWeight: '700',
      color: colors.activeBlack,
    },
  },
  {
    name: 'HeadlineText isJumbo wins over isSubheader',
    Component: HeadlineText,
    props: { isJumbo: true, isSubheader: true, isBlack: true, isPrimary: true },
    expected: {
      fontSize: 32,
      lineHeight: 32,
      letterSpacing: -0.64,
      fontFamily: FONTS.CONDENSED_VARIABLE,
      fontWeight: '800',
      color: colors.primaryColor,
    },
  },
  {
    name: 'HeadlineText isSubheader',
    Component: HeadlineText,
    props: { isSubheader: true },
    expected: { fontSize: 16, lineHeight: 18, letterSpacing: -0.32 },
  },
  {
    name: 'SecondaryText without flags',
    Component: SecondaryText,
    props: {},
    expected: {
      fontSize: 14,
      lineHeight: 20,
      letterSpacing: -0.32,
      ...inter('INTER_REGULAR', '400'),
      color: colors.normalBlack,
      textAlign: 'left',
    },
  },
  {
    name: 'SecondaryText isSemiBold',
    Component: SecondaryText,
    props: { isSemiBold: true },
    expected: inter('INTER_SEMIBOLD', '600'),
  },
  {
    name: 'SecondaryText isBolder wins over isSemiBold',
    Component: SecondaryText,
    props: { isBolder: true, isSemiBold: true },
    expected: inter('INTER_MEDIUM', '500'),
  },
  {
    name: 'SecondaryText empty color falls back',
    Component: SecondaryText,
    props: { color: '', isCaption: true },
    expected: { color: colors.normalBlack, fontSize: 12, lineHeight: 16 },
  },
  {
    name: 'SecondaryText color and textCenter',
    Component: SecondaryText,
    props: { color: colors.accentRed, textCenter: true },
    expected: { color: colors.accentRed, textAlign: 'center' },
  },
  {
    name: 'SubheaderText isSemiBold wins over isLight, isRed over isWhite',
    Component: SubheaderText,
    props: { isSemiBold: true, isLight: true, isRed: true, isWhite: true },
    expected: {
      fontSize: 16,
      lineHeight: 24,
      ...inter('INTER_SEMIBOLD', '600'),
      color: colors.accentRed,
      marginBottom: 0,
    },
  },
  {
    name: 'SubheaderText mb8 and isWhite',
    Component: SubheaderText,
    props: { mb8: true, isWhite: true },
    expected: { color: colors.white, marginBottom: 8 },
  },
  {
    name: 'HeadingText isLight and textCenter',
    Component: HeadingText,
    props: { isLight: true, textCenter: true },
    expected: {
      fontSize: 20,
      lineHeight: 28,
      letterSpacing: -0.4,
      ...inter('INTER_LIGHT', '300'),
      color: colors.activeBlack,
      textAlign: 'center',
    },
  },
  {
    name: 'PlainBodyText isBolder wins over isLight',
    Component: PlainBodyText,
    props: { isBolder: true, isLight: true, isWhite: true },
    expected: { fontSize: 14, lineHeight: 20, ...inter('INTER_MEDIUM', '500'), color: colors.white },
  },
  {
    name: 'PlainSecondaryText isSmall wins over isCaption',
    Component: PlainSecondaryText,
    props: { isSmall: true, isCaption: true, isLight: true },
    expected: {
      fontSize: 10,
      lineHeight: 12,
      ...inter('INTER_LIGHT', '300'),
      color: colors.normalBlack,
      textAlign: 'left',
    },
  },
];

describe('text styles', () => {
  it.each(cases)('$name', ({ Component, props, expected, absent = [] }) => {
    const style = styleOf(Component, props);
    expect(style).toMatchObject(expected);
    // toMatchObject passes when the style has more than was expected, so a property that must not
    // be there needs this separate check. It is what catches a line height slipping into
    // SmallText; a row without absent loops over an empty list.
    for (const key of absent) expect(style).not.toHaveProperty(key);
  });

  // textCenter asks for 'center' and the caller's style for 'right', and the caller wins. The font
  // size of 12 from isCaption stays, which shows that the two styles are merged and not swapped.
  it("lets the caller's style override colour and alignment", () => {
    const style = styleOf(SecondaryText, {
      textCenter: true,
      isCaption: true,
      style: { color: '#010203', textAlign: 'right' },
    });
    expect(style).toMatchObject({ color: '#010203', textAlign: 'right', fontSize: 12 });
  });

  it('passes ordinary text properties through', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <BodyText testID="body" numberOfLines={1} onPress={onPress}>
        Tap
      </BodyText>,
    );
    const text = screen.getByTestId('body');
    expect(text.props.numberOfLines).toBe(1);
    // The handler is called straight from the props, without a simulated press, so this checks
    // only that it reaches the text element.
    text.props.onPress();
    expect(onPress).toHaveBeenCalled();
  });
});

describe('what a text style draws of a long text', () => {
  // A run of 20,000 letters without a space offers no natural place to break. It has to be longer
  // than RUN_LIMIT, or there would be nothing to cut.
  const run = 'W'.repeat(20_000);
  // The expected result keeps the first RUN_LIMIT letters and puts the mark after them. Both
  // constants are imported, so a new limit needs no change here while it stays below 20,000.
  const cut = `${'W'.repeat(RUN_LIMIT)}${CUT_MARK}`;

  // Object.entries takes in whatever the index exports at run time, so each of those exports must
  // be a component that draws its children and accepts a testID. Exported types are gone by then
  // and add no row.
  it.each([
    ...Object.entries(textStyles),
    // A screen's own style made of it keeps the rule.
    ["a screen's own style", styled(ScreenText)({})],
  ] as [string, ComponentType<{ testID: string; children: ReactNode }>][])(
    '%s cuts a run no word is as long as',
    (_name, Component) => {
      renderWithProviders(<Component testID="text">{run}</Component>);
      expect(screen.getByTestId('text')).toHaveTextContent(cut);
    },
  );

  // The parent has three children: 'Name: ', the run and the nested text. The short text stays
  // whole and the run still keeps its full RUN_LIMIT letters, so the label before it uses up none
  // of the limit.
  it('cuts each text among several children and leaves a nested text to its own style', () => {
    renderWithProviders(
      <BodyText testID="text">
        Name: {run}
        <SecondaryText testID="nested">{run}</SecondaryText>
      </BodyText>,
    );
    // The parent's content includes the nested text, so the cut run appears twice, each time with
    // its own mark. One limit over the joined text would leave a single mark.
    expect(screen.getByTestId('text')).toHaveTextContent(`Name: ${cut}${cut}`);
    expect(screen.getByTestId('nested')).toHaveTextContent(cut);
  });
});
