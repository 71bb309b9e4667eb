export { StubCaptionText, type StubCaptionTextProps } from './StubCaptionText';
