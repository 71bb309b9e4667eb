/*
 * Checks which base addresses the viewer accepts, how the query is built onto them, and which
 * navigations count as staying inside. The table runs buildViewerAddress, which itself asks
 * viewerOrigin first, so the null cases cover both functions.
 */
import { buildViewerAddress, isViewerNavigation, viewerOrigin } from './viewerAddress';

describe('the viewer address', () => {
  const cases: {
    name: string;
    base: string;
    sku: string;
    isDevelopment: boolean;
    /**
     * Null means that the base was refused and there is no address to load.
     */
    expected: string | null;
  }[] = [
    {
      name: 'an https page gets the two query keys',
      base: 'https://viewer.vorla.test/3d',
      sku: 'NO1001-001',
      isDevelopment: false,
      expected: 'https://viewer.vorla.test/3d?sku=NO1001-001&viewType=3D',
    },
    {
      name: 'a SKU cannot add parameters of its own',
      base: 'https://viewer.vorla.test/3d',
      sku: 'A&viewType=AR#x',
      isDevelopment: false,
      expected: 'https://viewer.vorla.test/3d?sku=A%26viewType%3DAR%23x&viewType=3D',
    },
    {
      name: 'a loopback page serves development',
      base: 'http://127.0.0.1:3100/viewer/',
      sku: 'S',
      isDevelopment: true,
      expected: 'http://127.0.0.1:3100/viewer/?sku=S&viewType=3D',
    },
    {
      name: 'plain http is refused in a release',
      base: 'http://127.0.0.1:3100/viewer/',
      sku: 'S',
      isDevelopment: false,
      expected: null,
    },
    {
      name: 'another scheme is refused',
      base: 'javascript:alert(1)',
      sku: 'S',
      isDevelopment: true,
      expected: null,
    },
    { name: 'no setting loads nothing', base: '', sku: 'S', isDevelopment: true, expected: null },
  ];
  it.each(cases)('$name', ({ base, sku, isDevelopment, expected }) => {
    expect(buildViewerAddress(base, { sku, viewType: '3D' }, isDevelopment)).toBe(expected);
  });

  it('lets the page move only within its own origin', () => {
    const origin = viewerOrigin('https://viewer.vorla.test/3d', false)!;
    expect(isViewerNavigation('https://viewer.vorla.test/other', origin)).toBe(true);
    expect(isViewerNavigation('https://evil.test/', origin)).toBe(false);
    // An address of a non-web scheme has the opaque origin "null", which never equals an https
    // origin.
    expect(isViewerNavigation('intent://x', origin)).toBe(false);
  });
});
