export { StubBodyText, type StubBodyTextProps } from './StubBodyText';
