export type Section<T> = { title: string; data: T[] };

// A record without a name has no first letter; it still needs a section to show in.
const UNNAMED_SECTION = '#';

const titleOf = (name: unknown): string =>
  typeof name === 'string' && name ? name.charAt(0).toUpperCase() : UNNAMED_SECTION;

/** Sections by upper-cased first letter, in the order the titles first occur; records keep their order. */
export const transformDataToSectionListData = <T extends object>(records: readonly T[]): Section<T>[] => {
  const sections: Section<T>[] = [];
  for (const record of records) {
    const title = titleOf((record as { name?: unknown }).name);
    const section = sections.find((candidate) => candidate.title === title);
    if (section) section.data.push(record);
    else sections.push({ title, data: [record] });
  }
  return sections;
};

/** A new list of the sections by title, compared by character code; equal titles keep their order. */
export const sortNamesAsc = <T>(sections: readonly Section<T>[]): Section<T>[] =>
  [...sections].sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
