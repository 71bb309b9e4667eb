export * from './ModalView';
export * from './closeContext';
