export { SelectSizeModal, default } from './SelectSizeModal';
