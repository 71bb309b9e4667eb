/*
 * Runs the price chart block against a real store and HTTP client, with only the server's answers,
 * the chart drawing and some platform modules replaced. Each test says how many sales a period
 * returns, then checks which parts appear: nothing at all, the empty message or the dates.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/store/createAppStore';
import { buildHttpClient } from '@/store/httpClient';
import { priceChartKey } from '@/store/product/blockOwners';
import { ownPriceChartSelector } from '@/store/product/selectors';
import HttpMock from '@/store/testing/httpMock';
import { renderWithStore } from '@/test/renderWithStore';

import PriceChartBlock from '.';

// The drawing itself is the library's; these tests are about what the block offers around it.
jest.mock('react-native-gifted-charts', () => ({ LineChart: () => null }));
// A block on a screen that stays in focus.
jest.mock('@react-navigation/native', () => {
  // Jest moves mock factories above the imports, so React is required inside the factory instead
  // of being taken from the file's scope.
  const react = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Runs the focus effect as an ordinary effect, on mount and again whenever the callback
    // changes, so no navigation container is needed.
    useFocusEffect: (effect: () => undefined | (() => void)) => react.useEffect(effect, [effect]),
  };
});
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));

/**
 * Each sale falls in its own month and costs 500 cents more than the last: four sales run from
 * January at 18000 to April at 19500. The month is written as 0 plus one digit, so the count must
 * stay at nine or below.
 */
const sales = (count: number) => ({
  data: Array.from({ length: count }, (_, n) => ({
    id: String(n + 1),
    type: 'price_chart_item',
    attributes: { price_cents: 18_000 + n * 500, created_at: `2026-0${n + 1}-10T12:00:00Z` },
  })),
});

// The number of sales the server answers for each period.
const mount = (counts: Record<string, number>) => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  const mock = new HttpMock(httpClient);
  mock.onGet(/\/api\/v1\/product_variants\/7\/price_chart/).reply((config) => {
    // A request without a period falls under the empty key, the same key that the tests use for
    // all sales.
    const period = new URLSearchParams(String(config.url).split('?')[1] ?? '').get('period') ?? '';
    return [200, sales(counts[period] ?? 0)];
  });
  const { store } = createAppStore({ httpClient });
  renderWithStore(<PriceChartBlock id="7" releaseDate="2025-01-10" />, store);
  return {
    // Reads the store directly, so a test can tell that the answer has arrived even when the block
    // draws nothing.
    pointsHeld: () => ownPriceChartSelector(store.getState(), priceChartKey('7', '')).priceChart.length,
  };
};

describe('the price chart block', () => {
  it('draws nothing when all the sales make at most one point', async () => {
    const { pointsHeld } = mount({ '': 1 });
    // Waits for the stored point first. Without this, the absence checks below could pass before
    // the request had been answered.
    await waitFor(() => expect(pointsHeld()).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('PriceChartLoaderID')).toBeNull());
    expect(screen.queryByTestId('PriceChartBlock')).toBeNull();
    expect(screen.queryByTestId('ChartButtonAllID')).toBeNull();
  });

  it('keeps its title and periods after a period with one sale, so the user can go back', async () => {
    mount({ '': 4, one_month: 1 });
    fireEvent.press(await screen.findByTestId('ChartButton1mID'));
    expect(await screen.findByTestId('PriceChartEmptyID')).toBeTruthy();
    expect(screen.getByText('Price Chart')).toBeTruthy();
    // Going back to all sales, which has four points, must bring the dates back and remove the
    // empty message.
    fireEvent.press(screen.getByTestId('ChartButtonAllID'));
    expect(await screen.findByTestId('PriceChartDatesID')).toBeTruthy();
    expect(screen.queryByTestId('PriceChartEmptyID')).toBeNull();
  });
});
