/*
 * Draws the rows of a price breakdown from an array, keeping the order the caller gives. The label
 * takes all the free width while the amount keeps its own, so a long label is cut instead of
 * pushing the amount out.
 */
import { styled } from 'styled-components/native';

import { BodyText } from '@/components/Text';

/**
 * The height is a lower bound, so more rows still make the block grow.
 */
const ListingDetails = styled.View<{ minHeight: number }>(({ minHeight }) => ({
  paddingVertical: 8,
  paddingHorizontal: 16,
  minHeight,
}));

const ListingDetailsField = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  gap: 12,
  paddingVertical: 12,
});

/**
 * The label is also the React key of its row, so labels must differ within one list.
 */
export type DetailsLine = { label: string; value: string; isRed?: boolean };

// The lines of a price breakdown: a label cut to one line and its amount, kept whole.
export const DetailsList = ({ lines, minHeight }: { lines: readonly DetailsLine[]; minHeight: number }) => (
  <ListingDetails minHeight={minHeight} testID="ListingDetailsID">
    {lines.map(({ label, value, isRed }) => (
      <ListingDetailsField key={label}>
        <BodyText numberOfLines={1} style={{ flex: 1 }}>
          {label}
        </BodyText>
        <BodyText isAccentRed={isRed}>{value}</BodyText>
      </ListingDetailsField>
    ))}
  </ListingDetails>
);
