export * from './CenteredDialog';
export * from './styles';
