export * from './ModalHeaderContentComponent';
