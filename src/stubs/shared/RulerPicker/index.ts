export { RulerPicker } from './RulerPicker';
