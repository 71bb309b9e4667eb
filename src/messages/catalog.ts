import type { MessageFormatElement, TYPE } from '@formatjs/icu-messageformat-parser';

import compiledMessages from './en.compiled.json';

export const LOCALE = 'en';

export type CompiledMessages = Record<string, MessageFormatElement[]>;

export type Catalog = {
  locale: string;
  messages: CompiledMessages;
};

// Compiled ahead of time (npm run messages), so the browser build ships without the ICU parser. The
// file writes a text without placeholders as the bare string; the formatter takes it as its tree.
export type WrittenMessages = Record<string, string | MessageFormatElement[]>;

export const expandMessages = (written: WrittenMessages): CompiledMessages =>
  Object.fromEntries(
    Object.entries(written).map(([id, message]) => [
      id,
      typeof message === 'string' ? [{ type: 0 as TYPE.literal, value: message }] : message,
    ]),
  );

// The browser build keeps here only the texts its start's code names; the rest arrive with the
// later screens (src/app/laterTexts.web.ts).
export const COMPILED_MESSAGES: CompiledMessages = expandMessages(compiledMessages as WrittenMessages);

// The store keeps its own copy, so nothing that holds the slice can reach into the module's record.
export const copyCatalog = (): Catalog => ({ locale: LOCALE, messages: { ...COMPILED_MESSAGES } });

// A text with no placeholders, read without the formatter: for views drawn outside every provider.
export const plainText = (id: string): string =>
  (COMPILED_MESSAGES[id] ?? [])
    .map((element) => ('value' in element && element.type === 0 ? element.value : ''))
    .join('');
