export * from './styles';
export { BID_PRICES, TableCells } from './TableCells';
