/*
 * Draws tables of sizes, product details and recent sales from the rows a caller passes, and
 * supplies the sample size rows. No column is measured: each row splits its own width by flex
 * ratios, so columns line up because the rows of a table repeat the same ratios. All three share
 * `CellText`; the details and sales tables also share `Row`, while the size table has its own row
 * to carry shading.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { interFace, metrics } from '@/components/flags';

/**
 * Sets the column order for the size rows, which are matched by position alone: index 0 is EU and
 * index 4 is mm. A row in another order would sit under the wrong heads with no error. The heads
 * are also React keys, so they must stay distinct.
 */
export const SIZE_HEAD = ['EU', 'US', 'UK', 'CM', 'mm'];
/**
 * The last two entries give one length in two units, 22.5 cm and 225 mm, so they change together.
 */
const A = ['35.5', '3.5', '3', '22.5', '225'];
const B = ['36', '4', '3.5', '23', '230'];
const C = ['36.5', '4.5', '4', '23.5', '235'];
const D = ['37.5', '5', '4.5', '23.5', '235'];
const E = ['38', '5.5', '5', '24', '240'];
/**
 * Holds the same arrays as `FIVE_SIZES`, so editing a row in place would show in both.
 */
export const SIZE_ROWS = { A, B, C, D, E };
// The five sizes every size table of the product page opens with.
export const FIVE_SIZES = [A, B, C, D, E];

const CellText = styled.Text<{ isCentred?: boolean }>(({ theme, isCentred }) => ({
  ...metrics(12, 16, -0.24),
  ...interFace('INTER_REGULAR'),
  color: theme.colors.activeBlack,
  textAlign: isCentred ? ('center' as const) : ('left' as const),
}));

const Row = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const });

// Size table: a shaded header row, then every second row on the lightest grey.
const SizeTableFrame = styled.View<{ lineColor: string }>(({ theme, lineColor }) => ({
  backgroundColor: theme.colors.white,
  borderTopWidth: 1,
  borderLeftWidth: 1,
  borderColor: lineColor,
}));

/**
 * Without a shade the row has no background and the frame's white shows through.
 */
const SizeRow = styled.View<{ shade?: 'head' | 'odd' }>(({ theme, shade }) => ({
  flexDirection: 'row' as const,
  backgroundColor:
    shade === 'head' ? theme.colors.grey[400] : shade === 'odd' ? theme.colors.grey[100] : undefined,
}));

/**
 * Cells draw only their right and bottom edges and the frame draws the top and left, so neighbours
 * share a 1 px line instead of doubling it.
 */
const SizeCell = styled.View<{ lineColor: string }>(({ lineColor }) => ({
  flex: 1,
  paddingHorizontal: 12,
  paddingVertical: 8,
  borderRightWidth: 1,
  borderBottomWidth: 1,
  borderColor: lineColor,
}));

export type SizeTableProps = { rows: readonly string[][]; lineColor: string; testID?: string };

/**
 * Body rows are counted without the header: of five rows, those at index 1 and 3 are shaded and 0,
 * 2 and 4 stay white. With no rows the header is still drawn.
 */
export const SizeTable = ({ rows, lineColor, testID }: SizeTableProps) => (
  <SizeTableFrame lineColor={lineColor} testID={testID}>
    <SizeRow shade="head">
      {SIZE_HEAD.map((head) => (
        <SizeCell key={head} lineColor={lineColor}>
          <CellText isCentred>{head}</CellText>
        </SizeCell>
      ))}
    </SizeRow>
    {rows.map((row, index) => (
      <SizeRow key={index} testID="SizeTableRowID" shade={index % 2 === 1 ? 'odd' : undefined}>
        {row.map((cell, column) => (
          <SizeCell key={column} lineColor={lineColor}>
            <CellText isCentred>{cell}</CellText>
          </SizeCell>
        ))}
      </SizeRow>
    ))}
  </SizeTableFrame>
);

// Details table: label and value on light grey with white lines around the cells.
const DetailsFrame = styled.View({ borderWidth: 1, borderColor: '#ffffff' });

const DetailsCell = styled.View<{ ratio: number }>(({ theme, ratio }) => ({
  flex: ratio,
  padding: 12,
  borderWidth: 1,
  borderColor: theme.colors.white,
  backgroundColor: theme.colors.grey[200],
}));

/**
 * Labels serve as row keys, so they must differ within a table. The ratios 1.2 and 3 give the
 * value 2.5 times the label's share of the free width.
 */
export const DetailsTable = ({ rows }: { rows: readonly [string, string][] }) => (
  <DetailsFrame>
    {rows.map(([label, value]) => (
      <Row key={label}>
        <DetailsCell ratio={1.2}>
          <CellText>{label}</CellText>
        </DetailsCell>
        <DetailsCell ratio={3}>
          <CellText>{value}</CellText>
        </DetailsCell>
      </Row>
    ))}
  </DetailsFrame>
);

// Recent sales: four borderless columns, the first a picture.
const SALES_RATIOS = [0.6, 1.5, 3.2, 1];

const SalesCell = styled.View<{ ratio: number }>(({ ratio }) => ({
  flex: ratio,
  paddingVertical: 8,
  paddingHorizontal: 4,
}));

/**
 * The fixed length of four matches `SALES_RATIOS`, so each cell finds a ratio at its own index; a
 * fifth column needs a change in both.
 */
export type SalesRow = [ReactNode, string, string, string];

/**
 * Strings are wrapped in `CellText` because React Native allows bare text only inside a text
 * element; a picture node goes in as it is.
 */
export const SalesTable = ({ rows }: { rows: readonly SalesRow[] }) => (
  <>
    {rows.map((row, index) => (
      <Row key={index} testID="SalesTableRowID">
        {row.map((cell, column) => (
          <SalesCell key={column} ratio={SALES_RATIOS[column]}>
            {typeof cell === 'string' ? <CellText>{cell}</CellText> : cell}
          </SalesCell>
        ))}
      </Row>
    ))}
  </>
);
