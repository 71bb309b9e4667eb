export type HighlightPiece = { text: string; isMatch: boolean };

const SPECIAL = /[\\^$.*+?()[\]{}|]/g;

/** The text cut around every case-blind occurrence of the highlight, taken literally and untrimmed. */
export const highlightPieces = (text: string, highlight: string): HighlightPiece[] => {
  if (!highlight.trim()) return text ? [{ text, isMatch: false }] : [];
  const pattern = new RegExp(`(${highlight.replace(SPECIAL, '\\$&')})`, 'i');
  // With one capture group, split puts every occurrence at an odd position.
  return text
    .split(new RegExp(pattern.source, 'gi'))
    .map((piece, index) => ({ text: piece, isMatch: index % 2 === 1 }))
    .filter((piece) => piece.text !== '');
};
