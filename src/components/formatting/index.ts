export * from './date';
export * from './price';
export * from './useCurrency';
export * from './expiration';
