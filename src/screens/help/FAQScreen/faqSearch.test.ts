/*
 * Pins down how FAQ data is read, searched and highlighted, using small fixed texts. The cases
 * fall into three concerns: the order and defaults of entries, what counts as visible text for a
 * match, and where the marks go in a question or in answer HTML. Matching has to treat markup and
 * pattern characters the same way in the filter and in the highlighter, so several inputs appear
 * on both sides.
 */
import { faqEntries, filterFaqEntries, highlightAnswer, highlightQuestion, type FaqEntry } from './faqSearch';

/**
 * Spelled out instead of built from the exported colour, so a change of colour or of span markup
 * shows up as a failure here.
 */
const HIT = '<span style="color: #00CCCC">';

const entry = (key: string, question: string, answer: string): FaqEntry => ({ key, question, answer });

/**
 * Each entry carries one trap: a tag between two words, brackets and a question mark, a word found
 * only inside an attribute, and an entity.
 */
const ENTRIES = [
  entry('1', 'How does authentication work?', '<p>Every item goes to our <b>authenticators</b> first.</p>'),
  entry('2', 'What does shipping cost (inside the EU)?', '<p>A flat <b>€9.95</b> per order.</p>'),
  entry(
    '3',
    'Can I return an item?',
    '<p>Write to us through the <a href="https://vorla.example/span">contact form</a>.</p>',
  ),
  entry('4', 'Late shipments', '<p>A penalty &amp; a cancellation may follow.</p>'),
];

describe('faqEntries', () => {
  // JavaScript lists whole-number keys first and ascending, whatever order they were written in:
  // sizes, 10, 2 comes out as 2, 10, sizes. The null under key 2 still yields an entry, with both
  // texts empty.
  it('orders whole-number keys by value, then the others as they come, and fills missing texts', () => {
    const description = { sizes: { question: 'Sizes?' }, '10': { question: 'Ten', answer: 'a' }, '2': null };
    expect(faqEntries(description)).toEqual([
      { key: '2', question: '', answer: '' },
      { key: '10', question: 'Ten', answer: 'a' },
      { key: 'sizes', question: 'Sizes?', answer: '' },
    ]);
  });

  // An array also has typeof "object", so without its own check ['a'] would yield an entry with
  // key 0.
  it.each([null, undefined, 'text', ['a']])('a description of %p has no entries', (description) => {
    expect(faqEntries(description)).toEqual([]);
  });
});

describe('filterFaqEntries', () => {
  // Comparing keys checks both which entries remain and that they keep their order.
  const keys = (search: string) => filterFaqEntries(ENTRIES, search).map((e) => e.key);
  // Tags add no characters to the searched text, so "authenticators" and " first" touch although a
  // closing tag stands between them. An entity adds the single character it decodes to, which is
  // why "penalty & a" matches and "amp" does not.
  it.each([
    { search: '', expected: ['1', '2', '3', '4'], why: 'an empty search keeps every entry' },
    { search: 'AUTHENTIC', expected: ['1'], why: 'case is ignored' },
    { search: '(', expected: ['2'], why: 'a bracket matches only a literal bracket' },
    { search: '(inside', expected: ['2'], why: 'a bracket inside the text is literal' },
    { search: '.*', expected: [], why: 'pattern characters have no pattern meaning' },
    { search: 'span', expected: [], why: 'an address inside an attribute is not text' },
    { search: 'href', expected: [], why: 'an attribute name is not text' },
    { search: '<b>', expected: [], why: 'a tag is not text' },
    { search: 'authenticators first', expected: ['1'], why: 'a match may run across a tag' },
    { search: 'penalty & a', expected: ['4'], why: 'an entity counts as the character it shows' },
    { search: 'amp', expected: [], why: 'the spelling of an entity is not text' },
    { search: 'zzz', expected: [], why: 'no match leaves the list empty' },
  ])('$why: "$search"', ({ search, expected }) => {
    expect(keys(search)).toEqual(expected);
  });
});

describe('highlightQuestion', () => {
  // Neighbouring characters with the same mark merge into one part. Searching "i" marks positions
  // 4 and 16 of the question, which gives five parts; a match at the very start or end leaves no
  // empty part beside it.
  it.each([
    { search: '', expected: [{ text: 'Can I return an item?', isMatch: false }] },
    {
      search: 'CAN',
      expected: [
        { text: 'Can', isMatch: true },
        { text: ' I return an item?', isMatch: false },
      ],
    },
    {
      search: 'i',
      expected: [
        { text: 'Can ', isMatch: false },
        { text: 'I', isMatch: true },
        { text: ' return an ', isMatch: false },
        { text: 'i', isMatch: true },
        { text: 'tem?', isMatch: false },
      ],
    },
    {
      search: '?',
      expected: [
        { text: 'Can I return an item', isMatch: false },
        { text: '?', isMatch: true },
      ],
    },
  ])('marks "$search" in the question in its own case', ({ search, expected }) => {
    // Expected parts keep the question's own letters: searching "CAN" still returns "Can".
    expect(highlightQuestion('Can I return an item?', search)).toEqual(expected);
  });
});

describe('highlightAnswer', () => {
  // Spans must nest properly with the answer's own tags. For "team first" the span closes before
  // the closing b tag and opens again after it, giving two spans for one match. For "& c" three
  // characters match, yet the output holds the whole entity. The match at the very end needs a
  // closing span after the last piece, since no later piece triggers it.
  it.each([
    {
      why: 'wraps every match in its own case',
      answer: '<p>Ship fast. SHIP now.</p>',
      search: 'ship',
      expected: `<p>${HIT}Ship</span> fast. ${HIT}SHIP</span> now.</p>`,
    },
    {
      why: 'leaves a one-character search alone',
      answer: '<p>a b</p>',
      search: 'a',
      expected: '<p>a b</p>',
    },
    {
      why: 'never wraps inside a tag or an attribute',
      answer: '<p><a href="https://vorla.example/form">form</a></p>',
      search: 'form',
      expected: `<p><a href="https://vorla.example/form">${HIT}form</span></a></p>`,
    },
    {
      why: 'closes and reopens the span around a tag inside a match',
      answer: '<p>our <b>team</b> first</p>',
      search: 'team first',
      expected: `<p>our <b>${HIT}team</span></b>${HIT} first</span></p>`,
    },
    {
      why: 'keeps an entity whole',
      answer: '<p>fees &amp; costs</p>',
      search: '& c',
      expected: `<p>fees ${HIT}&amp; c</span>osts</p>`,
    },
    {
      why: 'takes a bracket literally',
      answer: '<p>the EU (inside)</p>',
      search: '(in',
      expected: `<p>the EU ${HIT}(in</span>side)</p>`,
    },
    {
      why: 'wraps a match at the very end',
      answer: 'Ends here',
      search: 'here',
      expected: `Ends ${HIT}here</span>`,
    },
  ])('$why', ({ answer, search, expected }) => {
    // The comparison is exact, so it also shows that these plain tags and attributes come through
    // sanitising unchanged.
    expect(highlightAnswer(answer, search)).toBe(expected);
  });
});
