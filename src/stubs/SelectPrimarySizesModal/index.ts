export { SelectPrimarySizesModal, default } from './SelectPrimarySizesModal';
