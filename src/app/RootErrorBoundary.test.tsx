/*
 * Drives the error boundary through a whole crash: a child throws while rendering, the fallback
 * appears and the error is reported, then a press on the reload button brings the child back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureException } from '@/platform/crashReporting';

import { RootErrorBoundary } from './RootErrorBoundary';

jest.mock('@/platform/crashReporting', () => ({ captureException: jest.fn(() => '') }));

const failure = new Error('render failed');
let shouldThrow = true;
const Screen = () => {
  if (shouldThrow) throw failure;
  return <Text>Catalog</Text>;
};

it('reports a render crash, shows a way out instead of a blank page, and its reload draws the app again', () => {
  // React logs errors caught by a boundary through console.error; the spy mutes that for the
  // failing render only.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <RootErrorBoundary>
      <Screen />
    </RootErrorBoundary>,
  );
  quiet.mockRestore();

  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(captureException).toHaveBeenCalledWith(failure);

  // Must be cleared before the press: the reload renders Screen again straight away, and a second
  // throw would bring the fallback back.
  shouldThrow = false;
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(screen.getByText('Catalog')).toBeTruthy();
  expect(screen.queryByTestId('CrashViewID')).toBeNull();
});
