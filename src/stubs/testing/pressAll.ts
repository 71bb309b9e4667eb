import { fireEvent, screen } from '@testing-library/react-native';

// Presses every button and tab on screen once, as a user trying each control would.
export const pressAll = () => {
  for (const role of ['button', 'tab'] as const) {
    for (const control of screen.queryAllByRole(role)) fireEvent.press(control);
  }
};
