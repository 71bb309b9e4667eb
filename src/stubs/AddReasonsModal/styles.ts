/*
 * Spacing for the reasons sheet: reasons stand 12 apart, and a radio drawing 4 from its text. Item
 * titles key the ListingItem blocks, not these styles.
 */
import { styled } from 'styled-components/native';

export const ListingItem = styled.View(({ theme }) => ({
  paddingVertical: 12,
  paddingHorizontal: 8,
  backgroundColor: theme.colors.white,
}));

export const Variants = styled.View({ gap: 12 });

export const RowView = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 });

export const ListingTotalWrap = styled.View({ paddingVertical: 8, paddingHorizontal: 16, gap: 8 });

export const NoteWrap = styled.View({ marginVertical: 8, marginHorizontal: 16 });
