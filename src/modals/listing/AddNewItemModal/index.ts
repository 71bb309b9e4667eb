export { AddNewItemModal, type AddNewItemModalProps } from './AddNewItemModal';
export { useCreateListing } from './useCreateListing';
