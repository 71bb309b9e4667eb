/*
 * Holds the layout blocks of the payout method screen: a grey page, white rows on it and a white
 * footer.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

/**
 * Takes the height the footer leaves, so the rows scroll while the footer stays in view.
 */
export const List = styled.ScrollView({ flex: 1 });

export const SettingsButton = styled.Pressable(({ theme }) => ({
  backgroundColor: theme.colors.white,
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  paddingHorizontal: 16,
  height: 56,
  marginBottom: 8,
}));

/**
 * The bottom margin lets the page's grey show through as a gap between white blocks.
 */
export const PayoutItem = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  marginBottom: 8,
  paddingHorizontal: 16,
}));

export const Top = styled.View(({ theme }) => ({
  height: 48,
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 14,
  borderBottomWidth: 0.5,
  borderColor: theme.colors.strokeGrey,
}));

export const Bottom = styled.View({ alignItems: 'flex-end' as const, paddingVertical: 10 });

/**
 * Padding inside the pressable makes the touch area larger than the label itself.
 */
export const PressOpacity = styled.Pressable({ paddingVertical: 4, paddingHorizontal: 4 });

export const LeftSideWrap = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 14,
});

export const RightSideWrap = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 8,
});

/**
 * As the list's sibling, not its child, this block doesn't scroll with the rows.
 */
export const CreateListingFooter = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  borderTopWidth: 0.5,
  borderColor: theme.colors.strokeGrey,
  padding: 16,
  marginTop: 'auto' as const,
}));
