/*
 * Renders the viewer sheet once as 3D and once as AR against mocked settings, then checks the
 * title, the built address and the limits set on the web view.
 */
import { screen } from '@testing-library/react-native';

import { createAppStore } from '@/store/createAppStore';
import { renderWithStore } from '@/test/renderWithStore';

import { DeepARModal } from './index';

// Jest hoists this call above the imports, which matters because the sheet reads APP_ENV while its
// module loads.
jest.mock('@/config/viewerSettings', () => ({
  __esModule: true,
  default: { DEEP_AR_VIEWER_URL: 'https://viewer.vorla.test/3d', APP_ENV: 'production' },
}));

const { store } = createAppStore({ operations: [] });

describe('the viewer sheet', () => {
  it.each([
    { viewType: '3D' as const, title: '3D VIEW' },
    { viewType: 'AR' as const, title: 'AR TRY ON' },
  ])('$viewType loads its own origin with a built query', ({ viewType, title }) => {
    // The SKU holds & and = on purpose: unescaped, it would add a parameter x to the query.
    // Escaped, it stays one value, NO1%26x%3D1.
    renderWithStore(<DeepARModal onCloseModal={() => undefined} viewType={viewType} sku="NO1&x=1" />, store);
    expect(screen.getByText(title)).toBeTruthy();
    const viewer = screen.getByTestId('DeepARViewerID');
    expect(viewer.props.source).toEqual({
      uri: `https://viewer.vorla.test/3d?sku=NO1%26x%3D1&viewType=${viewType}`,
    });
    expect(viewer.props.originWhitelist).toEqual(['https://viewer.vorla.test']);
    expect(viewer.props.javaScriptCanOpenWindowsAutomatically).toBe(false);
    expect(viewer.props.onShouldStartLoadWithRequest({ url: 'https://other.test/' })).toBe(false);
  });
});
