export { TextSheet, type TextSheetProps } from './TextSheet';
