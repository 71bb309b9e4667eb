export * from './formResolver';
export * from './schemas';
export * from './SchemaValidator';
export * from './types';
