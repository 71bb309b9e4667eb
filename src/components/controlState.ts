export type ControlState = {
  checked?: boolean;
  selected?: boolean;
  disabled?: boolean;
  busy?: boolean;
};

// react-native-web renders only the aria-* props (it drops accessibilityState), and React
// Native reads the same props into its accessibility state, so one set serves both.
export const controlState = ({ checked, selected, disabled, busy }: ControlState) => ({
  'aria-checked': checked,
  'aria-selected': selected,
  'aria-disabled': disabled,
  'aria-busy': busy,
});
