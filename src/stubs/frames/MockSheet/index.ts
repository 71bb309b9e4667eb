export { MockSheet, type MockSheetProps } from './MockSheet';
