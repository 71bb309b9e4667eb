export { SelectSpecModal, default } from './SelectSpecModal';
