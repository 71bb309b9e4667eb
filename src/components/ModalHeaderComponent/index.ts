export * from './ModalHeaderComponent';
