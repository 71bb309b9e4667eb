export * from './AddNewItemModalHeader';
