export { AdditionalItemsModal, default } from './AdditionalItemsModal';
