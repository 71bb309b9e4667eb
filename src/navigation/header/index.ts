export { BackButton, type BackButtonProps } from './BackButton';
export { HeaderTextButton } from './HeaderTextButton';
export { PrimaryText } from './PrimaryText';
export { ScreenTitle, setScreenTitle } from './setScreenTitle';
export { useRightTopButton, type RightTopButtonForm } from './useRightTopButton';
