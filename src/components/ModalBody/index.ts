export * from './ModalBody';
