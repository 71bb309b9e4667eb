export * from './date';
export * from './price';
export * from './getPercentageOfExpiration';
export { default as getPercentageOfExpiration } from './getPercentageOfExpiration';
export * from './sizeLabel';
