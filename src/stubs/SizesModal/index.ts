export { SizesModal, default } from './SizesModal';
