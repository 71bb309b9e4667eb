export { SingleInputText, type SingleInputTextProps } from './SingleInputText';
