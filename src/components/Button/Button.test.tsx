/*
 * Renders the button inside the app's providers and checks the styles that its flags resolve to,
 * then its behaviour under taps and while loading. The style checks are tables: each row gives the
 * props and the part of the flattened style it cares about. Where two flags compete, the row's
 * name says which one wins.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '@/components/theme';
import { FONTS } from '@/platform/fontFamilies';
import { renderWithProviders } from '@/test/render';

import { Button, type ButtonProps } from '.';

const { colors } = theme;

/**
 * The test id and the text Save are how the helpers below find the frame and the label. The props
 * are spread last, so a case can override the defaults.
 */
const renderButton = (props: Partial<ButtonProps>) =>
  renderWithProviders(
    <Button testID="ButtonID" {...props}>
      Save
    </Button>,
  );

/**
 * Flattening merges nested style arrays into one object, with later entries winning, so the
 * expected values can be compared key by key.
 */
const frameStyle = (): ViewStyle => StyleSheet.flatten(screen.getByTestId('ButtonID').props.style);
const labelStyle = (): TextStyle => StyleSheet.flatten(screen.getByText('Save').props.style);

/**
 * Competing flags are settled by their order in styles.ts: small height comes before medium,
 * giving 24 and not 32, and outline comes before disabled, giving the white fill. Width and
 * minimum width come from separate flags, so full width with small width yields 100% and 0. For
 * ph, the text 16 becomes the number 16, while 0 and an empty text both convert to 0 and fall back
 * to 8.
 */
const frameCases: { name: string; props: Partial<ButtonProps>; expected: ViewStyle }[] = [
  {
    name: 'plain filled button',
    props: {},
    expected: {
      height: 44,
      minWidth: 100,
      backgroundColor: colors.primaryColor,
      borderWidth: 0,
      paddingHorizontal: 8,
      flexGrow: 0,
      marginRight: 0,
      marginBottom: 0,
    },
  },
  {
    name: 'small height wins over medium height',
    props: { isSmallHeight: true, isMediumHeight: true },
    expected: { height: 24 },
  },
  { name: 'medium height', props: { isMediumHeight: true }, expected: { height: 32 } },
  {
    name: 'half width wins over full width',
    props: { isHalfWidth: true, isFullWidth: true },
    expected: { width: '50%', minWidth: 100 },
  },
  {
    name: 'full width without a minimum',
    props: { isFullWidth: true, isSmallWidth: true },
    expected: { width: '100%', minWidth: 0 },
  },
  {
    name: 'outline wins over disabled for the fill',
    props: { isOutline: true, disabled: true },
    expected: { backgroundColor: colors.white },
  },
  {
    name: 'disabled filled button takes the light fill',
    props: { disabled: true },
    expected: { backgroundColor: colors.primaryColorDisabled },
  },
  {
    name: 'border, grow, margins and start alignment',
    props: { isBorder: true, isGrow: true, isMarginRight: true, isMarginBottom: true, notFlexible: true },
    expected: {
      borderWidth: 0.5,
      borderColor: colors.strokeGrey,
      flexGrow: 1,
      marginRight: 8,
      marginBottom: 8,
      alignSelf: 'flex-start',
    },
  },
  { name: 'ph as a number', props: { ph: 36 }, expected: { paddingHorizontal: 36 } },
  { name: 'ph as a numeric text', props: { ph: '16' }, expected: { paddingHorizontal: 16 } },
  { name: 'ph 0 gives the default', props: { ph: 0 }, expected: { paddingHorizontal: 8 } },
  { name: 'ph empty text gives the default', props: { ph: '' }, expected: { paddingHorizontal: 8 } },
];

/**
 * Small and medium labels share the 14 px size, so the weight tells them apart: 400 with the
 * regular face for small, 600 with the semibold face for medium. The disabled flag changes the
 * label colour only on an outline; a filled button keeps white.
 */
const labelCases: { name: string; props: Partial<ButtonProps>; expected: TextStyle }[] = [
  {
    name: 'filled default height',
    props: {},
    expected: {
      color: colors.white,
      fontSize: 16,
      lineHeight: 24,
      fontWeight: '600',
      fontFamily: FONTS.INTER_SEMIBOLD,
      letterSpacing: -0.32,
    },
  },
  {
    name: 'filled medium height',
    props: { isMediumHeight: true },
    expected: {
      color: colors.white,
      fontSize: 14,
      lineHeight: 20,
      fontWeight: '600',
      fontFamily: FONTS.INTER_SEMIBOLD,
    },
  },
  {
    name: 'filled small height wins over medium',
    props: { isSmallHeight: true, isMediumHeight: true },
    expected: { color: colors.white, fontSize: 14, fontWeight: '400', fontFamily: FONTS.INTER_REGULAR },
  },
  {
    name: 'outline at any height',
    props: { isOutline: true },
    expected: { color: colors.black, fontSize: 16, fontWeight: '400', fontFamily: FONTS.INTER_REGULAR },
  },
  { name: 'disabled keeps the white label', props: { disabled: true }, expected: { color: colors.white } },
  {
    name: 'disabled outline greys its label',
    props: { disabled: true, isOutline: true },
    expected: { color: colors.normalBlack },
  },
];

describe('Button', () => {
  it.each(frameCases)('frame: $name', ({ props, expected }) => {
    renderButton(props);
    // toMatchObject checks only the keys a row lists, so a style added to the button does not
    // break unrelated rows.
    expect(frameStyle()).toMatchObject(expected);
  });

  it.each(labelCases)('label: $name', ({ props, expected }) => {
    renderButton(props);
    expect(labelStyle()).toMatchObject(expected);
  });

  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    renderButton({ onPress });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The loading row leaves disabled unset, so it shows that isLoading alone is enough to drop
  // onPress.
  it.each([
    { name: 'loading', props: { isLoading: true } },
    { name: 'disabled outline', props: { disabled: true, isOutline: true } },
  ])('ignores taps while $name', ({ props }) => {
    const onPress = jest.fn();
    renderButton({ onPress, ...props });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // Reads the state announced to assistive technology. While loading it comes from controlState,
    // as the frame's own disabled prop is not set.
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it.each([
    { face: 'filled', isOutline: false, color: colors.white },
    { face: 'outline', isOutline: true, color: colors.black },
  ])('shows a visible spinner instead of the label while loading ($face)', ({ isOutline, color }) => {
    // An icon is passed as well because the icon and the spinner are drawn by separate branches:
    // having one must not suppress the other.
    renderButton({ isLoading: true, isOutline, icon: 'no-such-icon' });
    expect(screen.queryByText('Save')).toBeNull();
    // The lookup throws unless exactly one spinner is drawn. Its colour must contrast with the
    // face: white on the filled button, black on the white outline.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color });
    expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen();
  });
});
