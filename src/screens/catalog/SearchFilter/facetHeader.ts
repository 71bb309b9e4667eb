// A section of two items or fewer shows them all collapsed; from four on it has rows to reveal,
// and so has one whose long labels wrap its chips onto a second row.
export const facetHeaderOf = (itemCount: number, hasHiddenRows = false) => ({
  isPressable: itemCount >= 3 || hasHiddenRows,
  hasChevron: itemCount > 3 || hasHiddenRows,
});

// Layouts come in fractional pixels: a row more is a chip's height more, not a pixel.
export const hasRowsBelowFirst = (rowsHeight: number, firstChipHeight: number) =>
  firstChipHeight > 0 && rowsHeight > firstChipHeight * 1.5;

export const toggledSections = (active: number[]): number[] => (active.length ? [] : [0]);
