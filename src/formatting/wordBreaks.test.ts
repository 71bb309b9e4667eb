import { LONG_RUN, RUN_CUT, RUN_LIMIT, WORD_BREAK, breakLongWords, runBreaker } from './wordBreaks';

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

  it.each(['a'.repeat(100), 'W'.repeat(20_000)])('leaves a text already broken as it is', (text) => {
    const once = breakLongWords(text);
    expect(breakLongWords(once)).toBe(once);
  });

  // One letter again and again costs the layout seconds even with its break opportunities.
  it.each<{ name: string; texts: string[]; expected: string }>([
    { name: 'one wide letter', texts: ['W'.repeat(20_000)], expected: `${'W'.repeat(RUN_LIMIT)}${RUN_CUT}` },
    {
      name: 'a run, then the words after it',
      texts: [`${'é'.repeat(RUN_LIMIT + 1)} next word`],
      expected: `${'é'.repeat(RUN_LIMIT)}${RUN_CUT} next word`,
    },
    {
      name: 'a run that spans texts, cut once',
      texts: ['x'.repeat(RUN_LIMIT - 1), 'xx', 'x'.repeat(500), 'x end'],
      expected: `${'x'.repeat(RUN_LIMIT)}${RUN_CUT} end`,
    },
    {
      name: 'pairs of surrogates, each one letter',
      texts: ['😀'.repeat(RUN_LIMIT + 5)],
      expected: `${'😀'.repeat(RUN_LIMIT)}${RUN_CUT}`,
    },
  ])('cuts a run past its limit with a mark: $name', ({ texts, expected }) => {
    const breakRuns = runBreaker();
    const broken = texts.map(breakRuns).join('');
    expect(broken.replaceAll(WORD_BREAK, '')).toBe(expected);
    expect(Math.max(...runsOf(broken))).toBeLessThanOrEqual(LONG_RUN);
  });
});
