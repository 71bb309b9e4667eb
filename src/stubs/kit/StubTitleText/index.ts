export { StubTitleText, type StubTitleTextProps } from './StubTitleText';
