import { INTER_FACES, INTER_FILES } from './fontFaces';
import { FONTS, INTER_WEIGHTS } from './fontFamilies';
import { PRICE_FACE_RANGE, smallFaceFile, TEXT_FACE_RANGE, type SmallFaceMark } from './smallFaces';

type WebFace = {
  family: string;
  source: string | number;
  weight: string;
  style: 'normal' | 'italic';
  unicodeRange?: string;
};

/* eslint-disable @typescript-eslint/no-require-imports -- font files are bundled as assets */
const CONDENSED_ITALIC = require('@fontsource-variable/sofia-sans-condensed/files/sofia-sans-condensed-latin-wght-italic.woff2');
const CONDENSED = require('@fontsource-variable/sofia-sans-condensed/files/sofia-sans-condensed-latin-wght-normal.woff2');
/* eslint-enable @typescript-eslint/no-require-imports */

const CONDENSED_FACE: WebFace = {
  family: FONTS.CONDENSED_VARIABLE,
  source: CONDENSED,
  weight: '100 900',
  style: 'normal',
};

// A whole face, then its small face, which the browser export holds next to it (scripts/smallFaces.ts):
// the later face wins for its range. A development server has only the whole one.
const withSmallFace = (face: WebFace, mark: SmallFaceMark, unicodeRange: string): WebFace[] =>
  typeof face.source === 'string'
    ? [face, { ...face, source: smallFaceFile(face.source, mark), unicodeRange }]
    : [face];

// Each face states its weight (a range for the variable font): a face left at
// the default weight would be drawn with a synthetic bold on top of its own.
export const WEB_FACES: readonly WebFace[] = [
  ...INTER_FACES.flatMap((face) =>
    withSmallFace(
      { family: FONTS[face], source: INTER_FILES[face], weight: INTER_WEIGHTS[face], style: 'normal' },
      'text',
      TEXT_FACE_RANGE,
    ),
  ),
  ...withSmallFace(CONDENSED_FACE, 'prices', PRICE_FACE_RANGE),
  { family: FONTS.CONDENSED_ITALIC_VARIABLE, source: CONDENSED_ITALIC, weight: '100 900', style: 'italic' },
];

let isRegistered = false;

const addFace = (face: WebFace, uri: string) => {
  // TypeScript's DOM typing of FontFaceSet lacks its set methods.
  (document.fonts as unknown as Set<FontFace>).add(
    new FontFace(face.family, `url(${JSON.stringify(uri)})`, {
      weight: face.weight,
      style: face.style,
      display: 'swap',
      unicodeRange: face.unicodeRange,
    }),
  );
};

const registerFaces = () => {
  if (isRegistered || typeof document === 'undefined' || !document.fonts) return;
  isRegistered = true;
  for (const face of WEB_FACES) {
    // The browser export bundles a font file as its address; a development server as an asset
    // id, which only the asset library resolves, so that library stays out of the start, and out
    // of the export altogether.
    if (typeof face.source === 'string') addFace(face, face.source);
    else if (__DEV__) {
      const source = face.source;
      void import('expo-asset').then(({ Asset }) => addFace(face, Asset.fromModule(source).uri));
    }
  }
};

/**
 * The browser fetches a registered face only when some text uses it, and
 * swaps it in when it arrives, so the first paint waits for no font file.
 */
export const useAppFonts = (): [isLoaded: boolean, error: Error | null] => {
  registerFaces();
  return [true, null];
};
