import { INTER_WEIGHTS, type InterFace } from './fontFamilies';

/* eslint-disable @typescript-eslint/no-require-imports -- font files are bundled as assets */
// Browsers get WOFF2 of the Latin range only: a tenth of the phones' full TTFs.
// An address in the browser export, an asset id under a development server.
export const INTER_FILES: Readonly<Record<InterFace, string | number>> = {
  INTER_LIGHT: require('@fontsource/inter/files/inter-latin-300-normal.woff2'),
  INTER_REGULAR: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
  INTER_MEDIUM: require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
  INTER_SEMIBOLD: require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
  INTER_BOLD: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const INTER_FACES = Object.keys(INTER_WEIGHTS) as InterFace[];
