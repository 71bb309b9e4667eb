export { AddNewItemModal, type AddNewItemModalProps } from './AddNewItemModal';
export { useCreateListing } from '@/shared/listing/useCreateListing';
