/*
 * Checks grouping and sorting as one chain: names become records, records become sections, and the
 * sections are then sorted. Each row gives the expected result after both steps, so a failure
 * shows which step broke.
 */
import { sortNamesAsc, transformDataToSectionListData } from './sections';

/**
 * Reduces sections to pairs such as ['B', ['beta', 'bravo']], which compare easily.
 */
const titlesAndNames = (sections: { title: string; data: { name?: unknown }[] }[]) =>
  sections.map(({ title, data }) => [title, data.map((record) => record.name)]);

describe('brand sections', () => {
  it.each([
    {
      name: 'letters group without regard to case, records keep the server order, digits sort first',
      names: ['beta', 'Alpha', 'bravo', '7even'],
      grouped: [
        ['B', ['beta', 'bravo']],
        ['A', ['Alpha']],
        ['7', ['7even']],
      ],
      sorted: [
        ['7', ['7even']],
        ['A', ['Alpha']],
        ['B', ['beta', 'bravo']],
      ],
    },
    {
      name: 'a record without a name joins its own section',
      names: ['Zeta', ''],
      grouped: [
        ['Z', ['Zeta']],
        ['#', ['']],
      ],
      sorted: [
        ['#', ['']],
        ['Z', ['Zeta']],
      ],
    },
  ])('$name', ({ names, grouped, sorted }) => {
    // An empty name is still a string here, yet it has no first letter and so lands under '#'.
    const sections = transformDataToSectionListData(names.map((name) => ({ name })));
    expect(titlesAndNames(sections)).toEqual(grouped);
    const result = sortNamesAsc(sections);
    expect(titlesAndNames(result)).toEqual(sorted);
    // A new list: the grouping handed in stays as it was.
    expect(result).not.toBe(sections);
    // Comparing the input again after the sort catches a sort done in place, which the identity
    // check alone would not explain.
    expect(titlesAndNames(sections)).toEqual(grouped);
  });
});
