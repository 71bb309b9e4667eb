/*
 * Runs the hook against a full store from createAppStore, so the real action, reducer and
 * selectors take part. Signing in is simulated by setting a current user id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/createAppStore';
import { setCurrentUserId } from '@/store/session/actions';

import { useCurrency } from './useCurrency';

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn() }));

// Whatever one test leaves in storage must not reach the store of the next.
beforeEach(() => AsyncStorage.clear());

const setup = () => {
  const { store } = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useCurrency(), { wrapper }) };
};

describe('useCurrency', () => {
  // The setter stores USD even while signed out; only the selector holds it back, so signing in
  // reveals it without a second call.
  it('shows euros to a signed-out user whatever code is stored, and the stored code once signed in', () => {
    const { store, result } = setup();
    act(() => result.current.setCurrency('USD'));
    expect(result.current).toMatchObject({ currency: 'EUR', symbol: '€' });

    act(() => {
      store.dispatch(setCurrentUserId('7'));
    });
    expect(result.current).toMatchObject({ currency: 'USD', symbol: '$' });

    act(() => result.current.setCurrency('GBP'));
    expect(result.current).toMatchObject({ currency: 'GBP', symbol: '£' });
  });

  // The code itself is still shown; the symbol lookup finds no entry for CHF and falls back to
  // null.
  it('has no symbol for a code outside the three', () => {
    const { store, result } = setup();
    act(() => {
      store.dispatch(setCurrentUserId('7'));
      result.current.setCurrency('CHF');
    });
    expect(result.current).toMatchObject({ currency: 'CHF', symbol: null });
  });
});
