/*
 * Checks when DrawerFrame builds its panel and that its overlay asks the parent to close it. The
 * parent owns the open state, so the tests drive it through isOpen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { DrawerFrame } from './DrawerFrame';

const frame = (isOpen: boolean, onClose = jest.fn()) => (
  <DrawerFrame
    isOpen={isOpen}
    onOpen={jest.fn()}
    onClose={onClose}
    renderDrawerContent={() => <Text>Filter panel</Text>}
  >
    <Text>Screen</Text>
  </DrawerFrame>
);

describe('DrawerFrame', () => {
  it('builds its content only once opened, beside the screen', () => {
    const { rerender } = renderWithProviders(frame(false));
    expect(screen.getByText('Screen')).toBeTruthy();
    expect(screen.queryByText('Filter panel')).toBeNull();

    // Rerendering keeps the component's state, so this is a first opening and not a fresh mount
    // that starts open.
    rerender(frame(true));
    expect(screen.getByText('Filter panel')).toBeTruthy();
    expect(screen.getByText('Screen')).toBeTruthy();
  });

  it('asks to close when the overlay is pressed', () => {
    const onClose = jest.fn();
    renderWithProviders(frame(true, onClose));
    // The overlay is found by its accessibility label, which is the bare message id in this test
    // setup.
    act(() => fireEvent.press(screen.getByLabelText('shared.close')));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
