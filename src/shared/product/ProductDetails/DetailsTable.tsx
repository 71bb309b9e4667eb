/*
 * Draws label and value pairs as a two-column table, one flex row per pair, with the texts
 * rendered as given. The labels also serve as React keys and in the row testIDs, so they must be
 * unique within one table.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { interFace, metrics } from '@/components/flags';
import { ScreenText } from '@/components/Text';

import type { DetailsRow } from './generateTableDataDetails';

const Table = styled.View(({ theme }) => ({ backgroundColor: theme.colors.white }));

const Row = styled.View({ flexDirection: 'row' });

/**
 * The ratio becomes the cell's flex, so the two cells of a row share its width in that proportion:
 * [1, 2] gives the label about a third and the value two thirds.
 */
const Cell = styled.View<{ ratio: number }>(({ ratio }) => ({
  flex: ratio,
  padding: 12,
  backgroundColor: '#f2f2f5',
  borderWidth: 1,
  borderColor: '#ffffff',
}));

const CellText = styled(ScreenText)<{ isLabel?: boolean }>(({ theme, isLabel }) => ({
  ...metrics(12, 16, -0.24),
  ...interFace(isLabel ? 'INTER_MEDIUM' : 'INTER_REGULAR'),
  color: theme.colors.activeBlack,
}));

export type DetailsTableProps = { rows: DetailsRow[]; ratio?: [number, number] };

/** Label and value columns on a light grey ground with white borders. */
export const DetailsTable = memo(({ rows, ratio = [1, 1] }: DetailsTableProps) => (
  <Table>
    {rows.map(([label, value]) => (
      <Row key={label} testID={`details-row-${label}`}>
        <Cell ratio={ratio[0]}>
          <CellText isLabel>{label}</CellText>
        </Cell>
        <Cell ratio={ratio[1]}>
          <CellText>{value}</CellText>
        </Cell>
      </Row>
    ))}
  </Table>
));
DetailsTable.displayName = 'DetailsTable';
