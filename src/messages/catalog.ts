import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';

import { messages } from './en';
import compiledMessages from './en.compiled.json';

export const LOCALE = 'en';

/** The catalog's texts as written: tools and tests read these. */
export const catalog = { locale: LOCALE, messages: messages as Record<string, string> };

export type CompiledMessages = Record<string, MessageFormatElement[]>;

export type Catalog = {
  locale: string;
  messages: CompiledMessages;
};

// Compiled ahead of time (npm run messages), so the browser build ships without the ICU parser.
export const COMPILED_MESSAGES = compiledMessages as CompiledMessages;

// The store keeps its own copy, so nothing that holds the slice can reach into the module's record.
export const copyCatalog = (): Catalog => ({ locale: LOCALE, messages: { ...COMPILED_MESSAGES } });
