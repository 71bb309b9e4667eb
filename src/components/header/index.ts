export { BackButton, stackHeaderLeft, type BackButtonProps } from './BackButton';
export { HeaderTextButton } from './HeaderTextButton';
export { PrimaryText } from './PrimaryText';
export { ScreenTitleContext, useScreenTitle } from './ScreenTitleContext';
export { useRightTopButton, type RightTopButtonForm } from './useRightTopButton';
