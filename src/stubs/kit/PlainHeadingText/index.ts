export { PlainHeadingText, type PlainHeadingTextProps } from './PlainHeadingText';
