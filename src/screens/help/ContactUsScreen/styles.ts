/*
 * Lays out the contact screen: a scrolling grey page holds white groups, whose pressable rows end
 * in a hairline, and social items spread evenly across one row. Colours come from the theme. A
 * row's label takes the width its neighbours leave.
 */
import { styled } from 'styled-components/native';

export const Container = styled.ScrollView(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.grey[200],
}));

export const Group = styled.View(({ theme }) => ({ backgroundColor: theme.colors.white, marginBottom: 8 }));

export const Row = styled.Pressable(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  minHeight: 48,
  paddingHorizontal: 16,
  gap: 12,
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.strokeGrey,
}));

export const RowLabel = styled.View({ flex: 1 });

export const SocialRow = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'space-around' as const,
  paddingVertical: 12,
});

export const SocialItem = styled.Pressable({ alignItems: 'center' as const, gap: 4, padding: 4 });
