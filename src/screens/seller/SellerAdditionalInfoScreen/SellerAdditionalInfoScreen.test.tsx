/*
 * Plays a reload of the seller's additional info screen against a real store and a mocked HTTP
 * client. The screen renders with only the user id known and must show its loader; then the
 * account arrives, and the report must be fetched once and its values put in the form. Each stage
 * waits for the store's logic to finish, so the checks see settled state.
 */
import { act, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppStore } from '@/store/createAppStore';
import { dataApiSuccess } from '@/store/data/actions';
import { buildHttpClient } from '@/store/httpClient';
import { normalizeDocument } from '@/store/jsonApi';
import { setCurrentUserId } from '@/store/session/actions';
import HttpMock from '@/store/testing/httpMock';
import { setHttpClientToken } from '@/store/tokens';
import { renderWithStore } from '@/test/renderWithStore';

import { SellerAdditionalInfoScreen } from '.';

// Keeps secure storage in memory, as the native module is not there under Jest.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is rendered without a navigator, where the real hook would throw.
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), canGoBack: () => true }),
}));

const REPORT = '/api/v1/account/seller_profile/dac_report';
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The account points to its seller profile by type and id, so 's1' must match the included entry
 * for the two to be joined.
 */
const seller = {
  data: {
    id: '1',
    type: 'account',
    attributes: { email: 'mia@example.com' },
    relationships: { seller_profile: { data: { id: 's1', type: 'seller_profile' } } },
  },
  included: [
    {
      id: 's1',
      type: 'seller_profile',
      attributes: { onboarding_status: 'finished', company_type: 'private_company' },
    },
  ],
};

// A reload: the screen is drawn before the account, and so before anyone knows it is a seller's.
it('after a reload, asks for the report once the account is known and fills the form only with it', async () => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  setHttpClientToken(httpClient, 'acc_1');
  const mock = new HttpMock(httpClient);
  // The reply is registered before rendering, so even a request sent too early would be answered
  // and counted below.
  mock.onGet(REPORT).reply(200, {
    data: { id: 'd1', type: 'dac_report', attributes: { tin: '070394-1234', birth_region: 'Jutland' } },
  });
  const { store } = createAppStore({ httpClient });
  store.dispatch(setCurrentUserId('1'));
  renderWithStore(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SellerAdditionalInfoScreen />
    </SafeAreaProvider>,
    store,
  );
  await act(() => store.logicMiddleware.whenComplete());
  expect(screen.getByTestId('LoadingID')).toBeTruthy();
  // Checks that no input is drawn empty first, not just that a loader shows.
  expect(screen.queryByTestId('tin_input')).toBeNull();

  await act(async () => {
    store.dispatch(dataApiSuccess({ endpoint: 'account', response: normalizeDocument(seller as never) }));
    await store.logicMiddleware.whenComplete();
  });
  // Counted over the whole test, so a request before the account was known, or a repeated one,
  // would fail it.
  expect(mock.history.get.filter((request) => request.url === REPORT)).toHaveLength(1);
  expect(screen.getByTestId('tin_input').props.value).toBe('070394-1234');
  // The report's birth_region fills the field named birthSubentity.
  expect(screen.getByTestId('birthSubentity_input').props.value).toBe('Jutland');
});
