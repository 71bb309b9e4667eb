import { styled } from 'styled-components/native';

export const Container = styled.ScrollView(({ theme }) => ({ backgroundColor: theme.colors.grey[200] }));

export const ButtonsWrap = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  marginBottom: 8,
  paddingLeft: 16,
}));

export const SettingsButton = styled.Pressable<{ isLast?: boolean }>(({ theme, isLast }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  minHeight: 48,
  paddingVertical: 12,
  paddingRight: 16,
  borderBottomWidth: isLast ? 0 : 0.5,
  borderBottomColor: theme.colors.strokeGrey,
}));

// The label keeps its width; the value takes the rest of the row and is cut only where it must be.
export const RightSideWrap = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  flexShrink: 1,
  marginLeft: 16,
  gap: 4,
});

// A fixed cap cut a long e-mail to a few letters; a value now gives way only to its label.
export const ValueWrap = styled.View<{ isWhole?: boolean }>(({ isWhole }) => ({
  flexShrink: isWhole ? 0 : 1,
}));
