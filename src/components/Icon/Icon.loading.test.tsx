/*
 * Checks an icon that comes in the later chunk: an empty drawing of the asked size stands in
 * first, and the paths follow without a second render call. An icon of the first screen has to
 * skip that stage.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/test/render';

import { Icon } from '.';

// The browser build's source: icons beyond the first screen arrive in a chunk of their own.
jest.mock('./laterIconSource', () => jest.requireActual('./laterIconSource.ts'));

const pathsIn = (testID: string) =>
  screen.getByTestId(testID).findAll((node: ReactTestInstance) => (node.type as unknown) === 'RNSVGPath');

describe('Icon loading with its screen', () => {
  it('keeps its room while the drawing loads, then draws it', async () => {
    renderWithProviders(<Icon name="heartFilled" testID="heart" width={20} height={16} />);

    expect(StyleSheet.flatten(screen.getByTestId('heart').props.style)).toMatchObject({
      width: 20,
      height: 16,
    });
    // This has to stay ahead of any await: the chunk can only arrive in a later turn, so the
    // placeholder is still showing here.
    expect(pathsIn('heart')).toHaveLength(0);

    await waitFor(() => expect(pathsIn('heart').length).toBeGreaterThan(0));
  });

  it('draws first-screen icons at once', () => {
    renderWithProviders(<Icon name="tabBuyFilled" testID="tab" />);
    expect(pathsIn('tab').length).toBeGreaterThan(0);
  });
});
