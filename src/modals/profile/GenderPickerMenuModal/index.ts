export { GenderPickerMenuModal, type GenderPickerMenuModalProps } from './GenderPickerMenuModal';
