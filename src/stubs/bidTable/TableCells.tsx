/*
 * Turns a list of strings into table cells, one below the other in the given order.
 */
import { StubCaptionText } from '../kit';
import { AllBidsTableItem } from './styles';

const EIGHT = ['$400', '$303', '$300', '$223', '$423', '$423', '$423', '$423'];
export const BID_PRICES = [...EIGHT, ...EIGHT];

/**
 * Values may repeat, as $423 does, so the index is the key.
 */
export const TableCells = ({ values }: { values: readonly string[] }) => (
  <>
    {values.map((value, row) => (
      <AllBidsTableItem key={row}>
        <StubCaptionText>{value}</StubCaptionText>
      </AllBidsTableItem>
    ))}
  </>
);
