export * from './blocks';
export { SellScreen } from './SellScreen';
export * from './styles';
