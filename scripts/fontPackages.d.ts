// The font packages ship no types; these are the parts the build and its tests use.
declare module 'subset-font' {
  type Options = { targetFormat?: 'sfnt' | 'woff' | 'woff2'; keepFeatures?: string[] };
  const subsetFont: (font: Buffer, text: string, options?: Options) => Promise<Buffer>;
  export default subsetFont;
}

declare module 'fontverter' {
  export const convert: (font: Buffer, to: 'sfnt' | 'woff' | 'woff2') => Promise<Buffer>;
}
