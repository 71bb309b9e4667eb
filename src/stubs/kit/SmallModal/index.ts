export { SmallModal, type SmallModalProps } from './SmallModal';
