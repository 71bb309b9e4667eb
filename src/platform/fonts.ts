import { Inter_700Bold_Italic } from '@expo-google-fonts/inter/700Bold_Italic';
import { useFonts } from 'expo-font';

import { INTER_FACES, INTER_FILES } from './fontFaces';
import { FONTS } from './fontFamilies';

// The condensed family ships as variable WOFF2 only, which phones cannot
// register; its family names are backed by bold Inter so that they resolve.
export const FONT_SOURCES: Readonly<Record<string, number>> = {
  ...Object.fromEntries(INTER_FACES.map((face) => [FONTS[face], INTER_FILES[face]])),
  [FONTS.CONDENSED_VARIABLE]: INTER_FILES.INTER_BOLD,
  [FONTS.CONDENSED_ITALIC_VARIABLE]: Inter_700Bold_Italic,
};

/** Registers every family of `FONTS`; the start-up waits for `isLoaded`. */
export const useAppFonts = (): [isLoaded: boolean, error: Error | null] => useFonts(FONT_SOURCES);
