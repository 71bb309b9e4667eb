export * from './ModalRoot';
export { modalStateSelector } from './useContainer';
