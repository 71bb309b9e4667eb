export * from './GlobalOverlays';
