export {
  DetailsTable,
  FIVE_SIZES,
  SalesTable,
  SIZE_HEAD,
  SIZE_ROWS,
  SizeTable,
  type SalesRow,
  type SizeTableProps,
} from './tables';
