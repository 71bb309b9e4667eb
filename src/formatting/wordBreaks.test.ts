import { LONG_RUN, WORD_BREAK, breakLongWords } from './wordBreaks';

const runsOf = (text: string) => text.split(/[\s\u200b]+/).map((run) => Array.from(run).length);

describe('breakLongWords', () => {
  it.each<{ name: string; text: string; runs: number[] }>([
    { name: 'words keep their letters together', text: `${'a'.repeat(LONG_RUN)} b`, runs: [LONG_RUN, 1] },
    {
      name: 'a longer run may break after 30 letters, then every 10',
      text: 'a'.repeat(52),
      runs: [30, 10, 10, 2],
    },
    { name: 'a pair of surrogates is one letter', text: '😀'.repeat(41), runs: [30, 10, 1] },
    { name: 'white space ends a run', text: `${'a'.repeat(31)}\n${'b'.repeat(31)}`, runs: [30, 1, 30, 1] },
  ])('$name', ({ text, runs }) => {
    const broken = breakLongWords(text);
    expect(runsOf(broken)).toEqual(runs);
    expect(broken.replaceAll(WORD_BREAK, '')).toBe(text);
  });

  it('leaves a text already broken as it is', () => {
    const once = breakLongWords('a'.repeat(100));
    expect(breakLongWords(once)).toBe(once);
  });
});
