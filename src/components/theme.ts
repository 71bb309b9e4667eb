import { Platform } from 'react-native';

const grey = {
  100: '#fcfcfc',
  200: '#f5f4f9',
  // 300 is darker than 400: steps are picked by number, not by place in a ramp.
  300: '#c8c7d6',
  400: '#e7e6ed',
  500: '#aeadbe',
  600: '#2b2c3a',
} as const;

export const theme = {
  colors: {
    black: '#000000',
    white: '#ffffff',
    transparent: '#ffffff00',
    whiteSemiTransparent: '#ffffffbf',
    activeBlack: '#14151a',
    // Darker than the mock-ups' #807e8d, which reads at 3.97:1 on white: AA asks 4.5:1 for body text.
    normalBlack: '#706e7c',
    lightBlack: '#aaaab8',
    primaryColor: '#00cccc',
    primaryColorDark: '#098d8c',
    primaryColorDisabled: '#a6e9eb',
    strokeGrey: '#d2d2de',
    strokeRed: '#f6cacd',
    accentRed: '#ff4656',
    accentYellow: '#f4a625',
    accentLightYellow: '#ffedce',
    accentLightRed: '#ffe9ea',
    transparentGrey: '#2e344b99',
    grey,
    shadow: '#a7aec1',
  },
} as const;

export type Theme = typeof theme;
export type ThemeColor = Exclude<keyof Theme['colors'], 'grey'>;

export type FontKey =
  | 'INTER_BOLD'
  | 'INTER_LIGHT'
  | 'INTER_MEDIUM'
  | 'INTER_REGULAR'
  | 'INTER_SEMIBOLD'
  | 'CONDENSED_VARIABLE'
  | 'CONDENSED_ITALIC_VARIABLE';

export type FontTable = Readonly<Record<FontKey, string>>;

const IOS_FONTS: FontTable = {
  INTER_BOLD: 'Inter-Bold',
  INTER_LIGHT: 'Inter-Light',
  INTER_MEDIUM: 'Inter-Medium',
  INTER_REGULAR: 'Inter-Regular',
  INTER_SEMIBOLD: 'Inter-SemiBold',
  CONDENSED_VARIABLE: 'SofiaSansCondensed-Regular',
  CONDENSED_ITALIC_VARIABLE: 'SofiaSansCondensed-Italic',
};

const ANDROID_FONTS: FontTable = {
  INTER_BOLD: 'InterBold',
  INTER_LIGHT: 'InterLight',
  INTER_MEDIUM: 'InterMedium',
  INTER_REGULAR: 'InterRegular',
  INTER_SEMIBOLD: 'InterSemiBold',
  CONDENSED_VARIABLE: 'SofiaSansCondensedVariableFontWght',
  CONDENSED_ITALIC_VARIABLE: 'SofiaSansCondensedItalicVariableFontWght',
};

// The browser registers each family itself (with its weight range), so any
// name works there; the iOS names read best in the DOM.
const WEB_FONTS: FontTable = IOS_FONTS;

export const FONTS_BY_PLATFORM = { ios: IOS_FONTS, android: ANDROID_FONTS, web: WEB_FONTS } as const;

export const FONTS: FontTable = Platform.select({
  ios: IOS_FONTS,
  android: ANDROID_FONTS,
  default: WEB_FONTS,
});

/** The numeric weight that belongs to each Inter face. */
export const INTER_WEIGHTS = {
  INTER_LIGHT: '300',
  INTER_REGULAR: '400',
  INTER_MEDIUM: '500',
  INTER_SEMIBOLD: '600',
  INTER_BOLD: '700',
} as const;

export type InterFace = keyof typeof INTER_WEIGHTS;
