export * from './LoadingOverlay';
