/*
 * Lays out prepared sale rows as a table of avatar, size, SKU and age. The values arrive as
 * finished strings, so the only decision made here is whether a row shows the buyer's picture or
 * the default icon.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';
import { interFace, metrics } from '@/components/flags';
import { Icon } from '@/components/Icon';
import { ScreenText } from '@/components/Text';
import { shownPicture } from '@/config/pictureSources';

import type { TransactionRow } from './transactionRows';

/**
 * Flex shares of the four cells, which add up to 6.5. In a row 325 wide, one share is 50, giving
 * widths of 30, 75, 160 and 60.
 */
const COLUMNS = [0.6, 1.5, 3.2, 1.2];

const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.strokeGrey,
}));

/**
 * Every row is a separate flex container; the columns line up only because each row uses the same
 * ratios.
 */
const Cell = styled.View<{ ratio: number }>(({ ratio }) => ({
  flex: ratio,
  paddingVertical: 8,
  paddingHorizontal: 4,
}));

const CellText = styled(ScreenText)(({ theme }) => ({
  ...metrics(12, 16, -0.24),
  ...interFace('INTER_REGULAR'),
  color: theme.colors.activeBlack,
}));

const Avatar = styled(CachedImage)({ width: 16, height: 16, borderRadius: 8 });

/** A buyer's picture, or the default avatar when the sale has none the picture rule lets load. */
export const generateAvatar = (avatarUrl: string) =>
  shownPicture(avatarUrl) ? (
    <Avatar source={{ uri: avatarUrl }} contentFit="cover" testID="generateAvatar" accessibilityLabel="" />
  ) : (
    <Icon name="avatar" width={16} height={16} testID="generateAvatar" />
  );

/**
 * Sale ids serve as React keys, so they must be unique within the rows.
 */
export const TransactionsTable = memo(({ rows }: { rows: TransactionRow[] }) => (
  <>
    {rows.map((row) => (
      <Row key={row.id} testID="RecentTransactionRowID">
        <Cell ratio={COLUMNS[0]}>{generateAvatar(row.avatarUrl)}</Cell>
        <Cell ratio={COLUMNS[1]}>
          <CellText>{row.size}</CellText>
        </Cell>
        <Cell ratio={COLUMNS[2]}>
          <CellText>{row.sku}</CellText>
        </Cell>
        <Cell ratio={COLUMNS[3]}>
          <CellText>{row.age}</CellText>
        </Cell>
      </Row>
    ))}
  </>
));
TransactionsTable.displayName = 'TransactionsTable';
