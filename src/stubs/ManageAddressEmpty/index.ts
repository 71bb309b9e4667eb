export { ManageAddressEmpty, default } from './ManageAddressEmpty';
