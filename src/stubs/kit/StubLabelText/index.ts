export { StubLabelText, type StubLabelTextProps } from './StubLabelText';
