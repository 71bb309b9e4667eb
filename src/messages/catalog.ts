import { messages } from './en';

export const LOCALE = 'en';

export type Catalog = {
  locale: string;
  messages: Record<string, string>;
};

export const catalog: Catalog = { locale: LOCALE, messages };

// The store keeps its own copy, so nothing that holds the slice can reach into the module's record.
export const copyCatalog = (): Catalog => ({ locale: catalog.locale, messages: { ...catalog.messages } });
