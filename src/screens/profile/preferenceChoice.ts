export const MAX_PREFERENCES = 6;

// The "Not set" row of the brand list: it stands for no preferred brand at all.
export const DISMISS_CELL_ID = 'dismissCellId';

/**
 * One press on a row: a chosen id leaves the choice, another joins at the end while fewer
 * than six are chosen; the dismiss id, where given, empties the choice.
 */
export const toggleChoice = (choice: readonly string[], id: string, dismissId?: string): string[] => {
  if (dismissId !== undefined && id === dismissId) return [];
  if (choice.includes(id)) return choice.filter((held) => held !== id);
  return choice.length < MAX_PREFERENCES ? [...choice, id] : [...choice];
};
