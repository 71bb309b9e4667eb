/*
 * Pins down the HTML helpers at string level. truncateHtml and visibleLength walk the raw markup
 * and count what is visible, while sanitizeHtml parses it, rebuilds an allowlisted tree and writes
 * that out again. Table cases compare the exact output; the limit cases build oversized input and
 * count what survives, mostly against the exported limits, so those expectations follow a changed
 * limit.
 */
import { LONG_RUN, RUN_CUT, RUN_LIMIT, WORD_BREAK } from '@/formatting/wordBreaks';

import { HOSTILE_HTML } from './hostileHtml';
import { CUT_MARKER, HTML_LIMITS, sanitizeHtml, truncateHtml, visibleLength } from './htmlText';

/**
 * Each letter is one visible character, so text(99) leaves room for exactly one more under the
 * limit of 100.
 */
const text = (count: number) => 'a'.repeat(count);

describe('truncateHtml counts what the reader sees', () => {
  const cases: { name: string; html: string; expected: string }[] = [
    {
      name: 'exactly the limit comes back whole',
      html: `<p>${text(100)}</p>`,
      expected: `<p>${text(100)}</p>`,
    },
    { name: 'one over is cut and closed', html: `<p>${text(101)}</p>`, expected: `<p>${text(100)}...</p>` },
    {
      name: 'a cut at the end of a paragraph keeps the marker in it',
      html: `<p>${text(100)}</p><p>b</p>`,
      expected: `<p>${text(100)}...</p>`,
    },
    {
      name: 'an entity is one character and is never split',
      html: `<p>${text(99)}&amp;b</p>`,
      expected: `<p>${text(99)}&amp;...</p>`,
    },
    {
      name: 'a tag at the cut is never split and nested tags close in order',
      html: `<p><b>${text(99)}<i>bc</i></b></p>`,
      expected: `<p><b>${text(99)}<i>b...</i></b></p>`,
    },
    {
      name: 'a surrogate pair is one character',
      html: `${text(99)}😀😀`,
      expected: `${text(99)}😀...`,
    },
  ];
  // Copying stops as soon as 100 visible characters are out, before even a closing tag is read.
  // The marker therefore lands inside the paragraph, and the tags still open are closed after it,
  // innermost first: i, then b, then p.
  it.each(cases)('$name', ({ html, expected }) => {
    expect(truncateHtml(html, 100)).toBe(expected);
  });

  it('measures text without markup', () => {
    // The letters a, b and c and the one entity make 4; the tags count for nothing.
    expect(visibleLength('<p>ab&nbsp;<br/>c</p>')).toBe(4);
  });
});

describe('sanitizeHtml', () => {
  const cases: { name: string; html: string; expected: string }[] = [
    {
      name: 'keeps allowed tags without attributes',
      html: '<p class="x" onclick="y()">hi</p>',
      expected: '<p>hi</p>',
    },
    {
      name: 'drops scripts with their content',
      html: '<p>a</p><script>alert(1)</script>',
      expected: '<p>a</p>',
    },
    {
      name: 'drops unknown tags but keeps their text',
      html: '<div><img src=x onerror=y>t</div>',
      expected: 't',
    },
    {
      name: 'links keep only their address',
      html: `<a href='https://vorla.test/x' target="_blank">go</a>`,
      expected: '<a href="https://vorla.test/x">go</a>',
    },
    {
      name: 'a span keeps a plain colour',
      html: '<span style="color: #00CCCC">hit</span>',
      expected: '<span style="color: #00CCCC">hit</span>',
    },
    {
      name: 'a span loses any other style',
      html: '<span style="color: #00CCCC; background: url(https://x.test/t)">a</span><span style="color:red">b</span>',
      expected: '<span>a</span><span>b</span>',
    },
  ];
  it.each(cases)('$name', ({ html, expected }) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });
});

// The break opportunities a long run of letters gets are no part of what the allowlist keeps.
const withoutBreaks = (html: string) => html.replaceAll(WORD_BREAK, '');

describe('sanitizeHtml keeps the allowlist on the parsed tree', () => {
  it.each(HOSTILE_HTML)('$name', ({ html, expected }) => {
    expect(withoutBreaks(sanitizeHtml(html))).toBe(expected);
  });

  it('past the nesting limit the rest is plain text', () => {
    const nested = `${'<b>'.repeat(2000)}deep${'</b>'.repeat(2000)}<p>after</p>`;
    const clean = sanitizeHtml(nested);
    // The outermost tag has depth 1, so 12 are kept and the 13th turns the walk to plain text.
    // From there no tag is kept, not even the shallow p around "after", and both texts join in one
    // paragraph added at the end.
    expect(clean.match(/<b>/g)).toHaveLength(HTML_LIMITS.depth);
    expect(clean.endsWith('<p>deepafter</p>')).toBe(true);
  });

  it('past the element limit the rest is plain text', () => {
    const spans = Array.from({ length: 1500 }, (_, index) => `<span>${index} </span>`).join('');
    const clean = sanitizeHtml(spans);
    expect(clean.match(/<span>/g)).toHaveLength(HTML_LIMITS.elements);
    // Spans 0 to 399 stay elements; the numbers from 400 on are joined into the closing paragraph.
    // Its end is trimmed, so the space after 1499 is gone.
    expect(clean.endsWith('1498 1499</p>')).toBe(true);
  });

  // Words of a few letters, so that only the length limit cuts them.
  const words = (letter: string, length: number) => `${letter.repeat(4)} `.repeat(length / 5);
  // Three ways to reach the limit: the first text uses it up exactly, so the next one has no room
  // at all; one long text crosses it midway; or the text crosses it after 20 nested tags have
  // already made the rest plain.
  it.each([
    { name: 'at a tag', html: `<b>${words('a', HTML_LIMITS.textLength)}</b><i>tail</i>`, kept: 'a' },
    { name: 'inside a word', html: `<p>${words('w', 300_000).slice(2)}</p>`, kept: 'w' },
    { name: 'in the plain rest', html: `${'<b>'.repeat(20)}${words('d', 300_000)}`, kept: 'd' },
  ])('past the length limit the text stops with an ellipsis: $name', ({ html, kept }) => {
    const clean = sanitizeHtml(html);
    expect(clean.endsWith(`${CUT_MARKER}</p>`)).toBe(true);
    expect(clean).not.toContain('tail');
    // Four of every five characters are letters, so 20,000 characters hold 16,000. The sliced text
    // comes to the same: two letters and a space, 3,999 whole groups, then two letters of a word
    // that is cut in half.
    expect(clean.split(kept).length - 1).toBe((HTML_LIMITS.textLength * 4) / 5);
  });

  // The b element uses all but 5 letters of the limit, so only 5 of the 2,000 in the i element
  // remain before the cut mark. The text after the space is kept, because the cut ends with the
  // run.
  it('cuts a run of letters too long to be a word, across the elements it spans', () => {
    const clean = sanitizeHtml(`<b>${'W'.repeat(RUN_LIMIT - 5)}</b><i>${'W'.repeat(2_000)}</i> after`);
    expect(withoutBreaks(clean)).toBe(
      `<b>${'W'.repeat(RUN_LIMIT - 5)}</b><i>${'W'.repeat(5)}${RUN_CUT}</i> after`,
    );
  });

  // In the run of 55, breaks fall after letters 30, 40 and 50, leaving 5. Across elements, 25 x
  // and 5 y make 30, so the break falls inside the i element; the space then starts a new count,
  // and the ten z stay whole.
  it.each([
    { name: 'a word keeps its letters together', html: 'x'.repeat(LONG_RUN), expected: 'x'.repeat(LONG_RUN) },
    {
      name: 'a longer run may break after its 30th letter and every 10th from there',
      html: 'x'.repeat(55),
      expected: ['x'.repeat(30), 'x'.repeat(10), 'x'.repeat(10), 'x'.repeat(5)].join(WORD_BREAK),
    },
    {
      name: 'a run that spans elements is counted across them',
      html: `<b>${'x'.repeat(25)}</b><i>${'y'.repeat(10)}</i> ${'z'.repeat(10)}`,
      expected: `<b>${'x'.repeat(25)}</b><i>${'y'.repeat(5)}${WORD_BREAK}${'y'.repeat(5)}</i> ${'z'.repeat(10)}`,
    },
  ])('$name', ({ html, expected }) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });
});
