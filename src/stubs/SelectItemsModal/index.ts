export { SelectItemsModal, default } from './SelectItemsModal';
