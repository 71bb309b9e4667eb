/*
 * Renders HtmlText with hostile and oversized HTML and checks what is drawn and how much processor
 * time it takes. The samples are shared with the sanitizer's tests, so a new entry in HOSTILE_HTML
 * is checked both as cleaned HTML and as a drawn tree.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { processorMs } from '@/test/processorTime';
import { renderWithProviders } from '@/test/render';

import { HtmlText } from '.';
import { HEAVY_HTML, HOSTILE_HTML } from './hostileHtml';

// Unbounded input took the renderer 34 s and more. Counted in the worker's own processor time,
// so other work on a busy machine does not count against it.
const RENDER_BUDGET_MS = 5_000;

/**
 * Flattens nested style arrays and skips empty entries; a later style wins over an earlier one, as
 * in React Native.
 */
const flatStyle = (style: unknown): Record<string, unknown> =>
  Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('HtmlText draws hostile server HTML harmlessly', () => {
  it.each(HOSTILE_HTML)('$name', ({ html }) => {
    const { UNSAFE_queryAllByType, toJSON } = renderWithProviders(
      <HtmlText html={html} contentWidth={390} />,
    );
    expect(UNSAFE_queryAllByType(Image)).toHaveLength(0);
    const drawn = JSON.stringify(toJSON());
    // Matches a style property in the JSON, not the words position:absolute shown as plain text,
    // which the second sample leaves on screen.
    expect(drawn).not.toMatch(/"position":"(absolute|fixed)"/);
    expect(drawn).not.toMatch(/url\(|javascript:|data:text/i);
  });

  it.each(HEAVY_HTML)('$name draws its text in bounded time', ({ html, text }) => {
    const started = processorMs();
    renderWithProviders(<HtmlText html={html} contentWidth={390} />);
    expect(processorMs() - started).toBeLessThan(RENDER_BUDGET_MS);
    // A pattern rather than the exact string, since the very long words are cut and given break
    // opportunities on the way.
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
  });

  it('a link keeps its look only with an address that may open', () => {
    renderWithProviders(
      <HtmlText html={'<a href="https://vorla.test/help">help</a> <a href="javascript:x()">fake</a>'} />,
    );
    expect(flatStyle(screen.getByText('help').props.style).textDecorationLine).toBe('underline');
    expect(flatStyle(screen.getByText(/fake/).props.style).textDecorationLine).toBeUndefined();
  });
});
