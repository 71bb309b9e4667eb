export { MainInput, type MainInputProps } from './MainInput';
