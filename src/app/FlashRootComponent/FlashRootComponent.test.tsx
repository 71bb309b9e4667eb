/*
 * Mounts the flash host over the real root reducer and drives it with dispatched flashes and a
 * fake clock, checking both the screen and the flash slice. Each test gets its own store and host
 * from mountHost, together with helpers that dispatch a flash or move time on. The clock is faked
 * before the host mounts, so the timers it starts obey those helpers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '@/components/theme';
import { showFlash, type Flash } from '@/store/flash/actions';
import { rootReducer } from '@/store/rootReducer';

import { FlashRootComponent } from './FlashRootComponent';

const MESSAGES = { 'shared.error': 'Request failed with {status}', 'shared.saved': 'Saved' };
/**
 * 3500 ms in all. The tests check this end from both sides: still shown at 3499, gone at 3500.
 */
const FULL_RUN_MS = 750 + 2000 + 750;

/**
 * A `held` flash is dispatched before the render, so the host finds it in its first state instead
 * of seeing it arrive.
 */
const mountHost = (held?: Flash) => {
  const store = createStore(rootReducer);
  if (held) store.dispatch(showFlash(held));
  render(
    <Provider store={store}>
      <IntlProvider locale="en" messages={MESSAGES}>
        <ThemeProvider theme={theme}>
          <FlashRootComponent />
        </ThemeProvider>
      </IntlProvider>
    </Provider>,
  );
  const flash = (value: Flash) =>
    act(() => {
      store.dispatch(showFlash(value));
    });
  // Wrapped in act because timers that fire here change state, and the screen must be redrawn
  // before the next check.
  const wait = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  return { store, flash, wait };
};

describe('flash host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      name: 'a catalog message with its values',
      flash: { id: 'shared.error', values: { status: 500 } },
      text: 'Request failed with 500',
    },
    { name: "the back-end's own text as it is", flash: 'Card was declined', text: 'Card was declined' },
  ])('shows $name for its lifetime, then clears the slice', ({ flash: value, text }) => {
    const { store, flash, wait } = mountHost();
    flash(value);
    expect(screen.getByText(text)).toBeTruthy();

    wait(FULL_RUN_MS - 1);
    expect(screen.getByText(text)).toBeTruthy();
    // The slice holds the flash until the very end, and an equal flash counts as a repeat for that
    // long.
    expect(store.getState().flash.flashText).not.toBeNull();

    wait(1);
    expect(screen.queryByText(text)).toBeNull();
    expect(store.getState().flash.flashText).toBeNull();
  });

  it('does not stack or restart an equal flash while one is held', () => {
    const { store, flash, wait } = mountHost();
    flash({ id: 'shared.saved' });
    wait(1000);
    flash({ id: 'shared.saved' });
    expect(screen.getAllByText('Saved')).toHaveLength(1);
    // Ends 3500 ms after the first dispatch. Had the repeat at 1000 restarted the run, the text
    // would stay until 4500.
    wait(FULL_RUN_MS - 1000);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(store.getState().flash.flashText).toBeNull();

    // Once cleared, the same flash shows again.
    flash({ id: 'shared.saved' });
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('replaces the shown flash with a new one, which then runs its full time', () => {
    const { flash, wait } = mountHost();
    flash('First');
    wait(500);
    flash('Second');
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // This reaches 3999 ms after 'First' was shown, past the 3500 at which its run would have
    // ended, so a timer left over from it would have cleared 'Second' too early.
    wait(FULL_RUN_MS - 1);
    expect(screen.getByText('Second')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('shows nothing for an empty text', () => {
    const { store, flash } = mountHost();
    flash('');
    expect(screen.queryByTestId('FlashMessageID')).toBeNull();
    // The empty text does reach the slice, so it is the host that draws nothing for it, not the
    // reducer that drops it.
    expect(store.getState().flash.flashText).toBe('');
  });

  it('shows a flash that was already held when it mounted', () => {
    mountHost('Held before mount');
    expect(screen.getByText('Held before mount')).toBeTruthy();
  });
});
