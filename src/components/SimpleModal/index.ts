export * from './SimpleModal';
