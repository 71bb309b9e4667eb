// The gallery's look-alike controls: they look like working ones and do nothing.
export { Checkbox, type CheckboxProps } from './Checkbox';
export { Counter } from './Counter';
export { Footer, type FooterProps } from './Footer';
export { MainInput, type MainInputProps } from './MainInput';
export { PlainHeadingText, type PlainHeadingTextProps } from './PlainHeadingText';
export { SingleInputText, type SingleInputTextProps } from './SingleInputText';
export { SmallModal, type SmallModalProps } from './SmallModal';
export { Stepper } from './Stepper';
export { StubBodyText, type StubBodyTextProps } from './StubBodyText';
export { StubCaptionText, type StubCaptionTextProps } from './StubCaptionText';
export { StubLabelText, type StubLabelTextProps } from './StubLabelText';
export { StubTitleText, type StubTitleTextProps } from './StubTitleText';
export { TextArea, type TextAreaProps } from './TextArea';
