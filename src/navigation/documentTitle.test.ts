/*
 * Checks that the browser tab's title joins the screen's title and the brand, and falls back to
 * the brand alone.
 */
import { formatDocumentTitle } from './documentTitle';

const route = { key: 'CatalogProductScreen-1', name: 'CatalogProductScreen' };

const cases: { name: string; title: unknown; expected: string }[] = [
  { name: 'a screen title names the tab', title: 'Settings', expected: 'Settings · Vorla' },
  { name: 'a page still loading shows the brand, not its route', title: undefined, expected: 'Vorla' },
  { name: 'an empty header title counts as none', title: '', expected: 'Vorla' },
  { name: 'blank space counts as none', title: '   ', expected: 'Vorla' },
];

describe('the browser tab title', () => {
  it.each(cases)('$name', ({ title, expected }) => {
    // An undefined title is passed as options without the key, as for a screen that set none.
    expect(formatDocumentTitle(title === undefined ? {} : { title: title as string }, route)).toBe(expected);
  });
});
