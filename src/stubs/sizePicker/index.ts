export * from './parts';
export * from './styles';
