import { Platform } from 'react-native';

// The family names the app draws its text in, by platform: the names its font files register.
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
