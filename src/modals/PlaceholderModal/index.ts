export * from './PlaceholderModal';
