// Every browser the web build runs in ships locale objects, canonical locale
// names and plural rules, so the polyfills stay out of its bundle.
export const installIntlPolyfills = (): void => undefined;
