/*
 * Runs two gift card hooks against a real store: the one that picks the opening tab, and the one
 * that shares a card's code as a claim link. Secure storage, the share sheet and the link settings
 * are replaced by mocks, so nothing native is needed. The storeAt helper builds a fresh store for
 * a test, with a chosen tab already current, and the providers the hooks rely on.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { LOCALE } from '@/messages';
import { messages } from '@/messages/en';
import {
  claimLinkOf,
  useContainer as useShareContainer,
} from '@/modals/giftCards/ShareGiftCardModal/useContainer';
import { shareMessage } from '@/platform/share';
import { DeepLinkRoutes } from '@/routing/deepLinks';
import { createAppStore } from '@/store/createAppStore';
import { buildHttpClient } from '@/store/httpClient';
import { setCurrentStateTabIndex } from '@/store/manageGiftCards/actions';
import { currentTabIndexSelector } from '@/store/manageGiftCards/selectors';

import { useContainer } from './ManageGiftCardsScreen/useContainer';

// Jest hoists these mock calls above the imports, so the modules imported at the top already
// receive the replacements.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));
// Both functions resolve to true, as if a share sheet were there and had been used; the second
// also records what it was given.
jest.mock('@/platform/share', () => ({
  isShareSheetAvailable: jest.fn(async () => true),
  shareMessage: jest.fn(async () => true),
}));
// The __esModule flag makes a default import yield the inner object rather than the whole mock.
jest.mock('@/config/linkSettings', () => ({
  __esModule: true,
  default: { WEB_LINK_PREFIX: 'https://vorla.test/', WEB_LINKING_PREFIXES: [], IOS_APP_STORE_URL: '' },
}));

/**
 * Sets the tab before anything is rendered, so the hook meets it as the tab shown last.
 */
const storeAt = (index: number) => {
  const { store } = createAppStore({
    httpClient: buildHttpClient({ baseURL: 'http://api.test' }),
    operations: [],
  });
  store.dispatch(setCurrentStateTabIndex(index));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <IntlProvider locale={LOCALE} messages={messages}>
        {children}
      </IntlProvider>
    </Provider>
  );
  return { store, wrapper };
};

describe('the opening tab of My Gift Cards', () => {
  // Starting from tab 3 tells the outcomes apart: a known key moves the index, while an unknown or
  // absent one leaves 3 in place. "ready_to_activate" counts as unknown, because the keys are in
  // camel case.
  it.each([
    { defaultStatus: 'readyToActivate', tab: 1 },
    { defaultStatus: 'pendingSettlement', tab: 0 },
    { defaultStatus: 'gifted', tab: 5 },
    { defaultStatus: 'ready_to_activate', tab: 3 },
    { defaultStatus: 'bogus', tab: 3 },
    { defaultStatus: undefined, tab: 3 },
  ])('$defaultStatus opens tab $tab when tab 3 was shown last', ({ defaultStatus, tab }) => {
    const { store, wrapper } = storeAt(3);
    const { result } = renderHook(() => useContainer({ defaultStatus }), { wrapper });
    expect(currentTabIndexSelector(store.getState())).toBe(tab);
    // No list has answered yet: no tab claims a count.
    expect(result.current.tabs.map((t) => t.badge)).toEqual(Array(6).fill(undefined));
  });
});

describe('sharing a code', () => {
  it('carries the code encoded in the claim link, as the message, the url and a title', async () => {
    // These characters would break a query string if left as they are: & would start another
    // parameter and # would cut the link off. Encoded, & becomes %26, = becomes %3D, a space %20
    // and # %23.
    const code = 'VRL-1&x=2 #3';
    const link = `${DeepLinkRoutes.ACTIVATE_GIFT_CARD}?code=VRL-1%26x%3D2%20%233`;
    expect(claimLinkOf(code)).toBe(link);
    const { wrapper } = storeAt(0);
    const { result } = renderHook(() => useShareContainer({ code }), { wrapper });
    result.current.handleSharePress();
    // The press handler hands back nothing to wait for, so a zero timer lets the pending promises
    // settle before the mock is inspected.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Comparing the full list of calls also proves that the sheet was opened exactly once.
    expect(jest.mocked(shareMessage).mock.calls).toEqual([
      [
        {
          message: `I've got a gift card for you! Use this link to claim it: ${link}`,
          url: link,
          title: 'Share Gift Card',
        },
      ],
    ]);
  });
});
