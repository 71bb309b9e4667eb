export * from './SelectBoxModal';
