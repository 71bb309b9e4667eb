// A section of two items or fewer shows them all collapsed; from four on it has rows to reveal.
export const facetHeaderOf = (itemCount: number) => ({
  isPressable: itemCount >= 3,
  hasChevron: itemCount > 3,
});

export const toggledSections = (active: number[]): number[] => (active.length ? [] : [0]);
