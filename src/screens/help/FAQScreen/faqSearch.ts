import { htmlPieces, sanitizeHtml } from '@/components/HtmlText/htmlText';

export type FaqEntry = { key: string; question: string; answer: string };

export const HIGHLIGHT_COLOR = '#00CCCC';
const HIGHLIGHT_OPEN = `<span style="color: ${HIGHLIGHT_COLOR}">`;
// A one-character search highlights the questions only.
const ANSWER_HIGHLIGHT_MIN = 2;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The entries in key order: whole-number keys ascending, then the others as they come. */
export const faqEntries = (description: unknown): FaqEntry[] => {
  if (!description || typeof description !== 'object' || Array.isArray(description)) return [];
  const record = description as Record<string, { question?: unknown; answer?: unknown } | null>;
  return Object.keys(record).map((key) => ({
    key,
    question: textOf(record[key]?.question),
    answer: textOf(record[key]?.answer),
  }));
};

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

const decodeEntity = (text: string): string => {
  const name = text.slice(1, -1);
  if (name[0] === '#') {
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : text;
  }
  return ENTITIES[name.toLowerCase()] ?? text;
};

// Literal, case-blind matching over characters: each character is lower-cased on its own, so
// a character whose lower case is longer cannot shift the positions.
const matchedPositions = (characters: string[], search: string): boolean[] => {
  const marks = characters.map(() => false);
  const needle = Array.from(search).map((c) => c.toLowerCase());
  if (!needle.length) return marks;
  const hay = characters.map((c) => c.toLowerCase());
  for (let start = 0; start + needle.length <= hay.length;) {
    if (needle.every((c, offset) => hay[start + offset] === c)) {
      for (let offset = 0; offset < needle.length; offset += 1) marks[start + offset] = true;
      start += needle.length;
    } else {
      start += 1;
    }
  }
  return marks;
};

const answerPieces = (answer: string) => htmlPieces(sanitizeHtml(answer));

const visibleCharacters = (answer: string): string[] =>
  answerPieces(answer).flatMap((piece) => (piece.kind === 'text' ? [decodeEntity(piece.text)] : []));

const contains = (characters: string[], search: string) => matchedPositions(characters, search).some(Boolean);

/** The entries whose question or visible answer text holds the search text; markup never matches. */
export const filterFaqEntries = (entries: FaqEntry[], search: string): FaqEntry[] =>
  search
    ? entries.filter(
        (entry) =>
          contains(Array.from(entry.question), search) || contains(visibleCharacters(entry.answer), search),
      )
    : entries;

export type QuestionPart = { text: string; isMatch: boolean };

/** The question in runs of matched and unmatched text, each in its own case. */
export const highlightQuestion = (question: string, search: string): QuestionPart[] => {
  const characters = Array.from(question);
  const marks = matchedPositions(characters, search);
  const parts: QuestionPart[] = [];
  characters.forEach((character, index) => {
    const last = parts[parts.length - 1];
    if (last && last.isMatch === marks[index]) last.text += character;
    else parts.push({ text: character, isMatch: marks[index] });
  });
  return parts;
};

/**
 * The answer with each match of the search text in its visible text wrapped in a coloured span;
 * tags and attributes stay whole, and a match across a tag is wrapped on each side of it.
 */
export const highlightAnswer = (answer: string, search: string): string => {
  if (Array.from(search).length < ANSWER_HIGHLIGHT_MIN) return answer;
  const pieces = answerPieces(answer);
  const characters = pieces.flatMap((piece) => (piece.kind === 'text' ? [decodeEntity(piece.text)] : []));
  const marks = matchedPositions(characters, search);
  let out = '';
  let position = 0;
  let isOpen = false;
  for (const piece of pieces) {
    const isMatch = piece.kind === 'text' && marks[position];
    if (isOpen && !isMatch) out += '</span>';
    if (!isOpen && isMatch) out += HIGHLIGHT_OPEN;
    isOpen = isMatch;
    out += piece.text;
    if (piece.kind === 'text') position += 1;
  }
  return isOpen ? `${out}</span>` : out;
};
