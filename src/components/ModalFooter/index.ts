export * from './ModalFooter';
