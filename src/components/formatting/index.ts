export * from './currency';
export * from './date';
export * from './price';
