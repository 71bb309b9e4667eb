/*
 * Guards the screens that draw server text against one enormous unbroken word. Each case draws the
 * same 300,000 letters through a different screen, opens the folded part where there is one, and
 * then checks both the time spent and the text that reached the layout. Page data comes from a
 * mocked hook, so no store or network response is needed for it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BREAK_EVERY, LONG_RUN, RUN_CUT, RUN_LIMIT, WORD_BREAK } from '@/formatting/wordBreaks';
import { PrivacyPolicyScreen } from '@/screens/help/PrivacyPolicyScreen';
import ProductDescriptionText from '@/screens/product/components/ProductDescriptionText';
import { processorMs } from '@/test/processorTime';
import { renderWithProviders } from '@/test/render';

import { FAQScreen } from './FAQScreen';

// The FAQ screen sets header options in an effect, so the stub must offer setOptions; the rest of
// the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: jest.fn() }),
}));

/**
 * Jest lifts mock factories above the imports and lets them refer only to outside names that begin
 * with "mock". The hook reads current at each call, so a case must fill it before its screen
 * renders, as the draw functions do.
 */
const mockPage = { current: {} as { note?: string; description?: unknown } };
jest.mock('@/screens/help/useStaticPage', () => ({
  useStaticPage: () => ({ page: mockPage.current, isLoading: false }),
}));

// One word of 300,000 letters once froze each of these for a minute.
const RENDER_BUDGET_MS = 5_000;
const WORD = 'w'.repeat(300_000);
const LONG = `<p>${WORD}</p>`;

// All that was drawn, as one text.
const drawnText = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.children === 'string',
  )
    .map((node) => node.props.children as string)
    .join('\n');

describe('300,000 characters of server text draw in bounded time, cut with an ellipsis', () => {
  it.each<{ name: string; draw: () => ReactElement; open?: () => void }>([
    {
      name: 'the product description, "See more"',
      draw: () => <ProductDescriptionText description={LONG} isLoading={false} />,
      open: () => fireEvent.press(screen.getByTestId('ToggleReadMoreID')),
    },
    {
      name: 'a legal page',
      draw: () => {
        mockPage.current = { note: 'Note', description: LONG };
        return <PrivacyPolicyScreen />;
      },
    },
    {
      name: 'an FAQ answer',
      draw: () => {
        mockPage.current = { description: { 1: { question: 'Why?', answer: LONG } } };
        return <FAQScreen />;
      },
      // Answers start folded, so the header is pressed to measure the open state too.
      open: () => fireEvent.press(screen.getByTestId('Section')),
    },
  ])('$name', ({ draw, open }) => {
    // Timing covers the first render and the opening press.
    const started = processorMs();
    renderWithProviders(draw());
    open?.();
    expect(processorMs() - started).toBeLessThan(RENDER_BUDGET_MS);
    const drawn = drawnText();
    // The one word the layout gets is cut to a few hundred letters and broken every few.
    const runs = drawn.split(/[\s\u200b]/);
    // Splitting at white space and zero-width spaces leaves the pieces a line cannot break inside;
    // the longest must stay within the limit.
    expect(Math.max(...runs.map((run) => run.length))).toBeLessThanOrEqual(LONG_RUN);
    // Guards against passing with hardly any text drawn: the cut word alone should give about
    // RUN_LIMIT / BREAK_EVERY pieces.
    expect(runs.length).toBeGreaterThan(RUN_LIMIT / BREAK_EVERY - 10);
    const text = drawn.replaceAll(WORD_BREAK, '');
    expect(text).toContain(`${'w'.repeat(RUN_LIMIT)}${RUN_CUT}`);
    // Splitting on a letter gives one piece more than there are letters, hence the minus one. The
    // capital W of "Why?" does not count.
    expect(text.split('w').length - 1).toBe(RUN_LIMIT);
  });
});
