import { LOCALE } from './catalog';
import { messages } from './en';

// The catalog's texts as written, for tools and tests; the app draws the compiled ones and never
// loads this module.
export const catalog = { locale: LOCALE, messages: messages as Record<string, string> };
