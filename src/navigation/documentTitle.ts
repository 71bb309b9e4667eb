import type { DocumentTitleOptions } from '@react-navigation/native';

const BRAND = 'Vorla';

type Formatter = NonNullable<DocumentTitleOptions['formatter']>;

// The browser tab shows the title the screen shows, never its route name; a screen without one
// (the catalog home, a product page still loading) shows the brand alone.
export const formatDocumentTitle: Formatter = (options) => {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  return title ? `${title} · ${BRAND}` : BRAND;
};

export const DOCUMENT_TITLE: DocumentTitleOptions = { formatter: formatDocumentTitle };
