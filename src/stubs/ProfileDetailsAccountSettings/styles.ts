/*
 * Styles the panels of the profile details mock and the label and value at the two ends of each
 * row.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  flex: 1,
  gap: 8,
  backgroundColor: theme.colors.grey[200],
}));

export const ButtonsWrap = styled.View(({ theme }) => ({
  paddingLeft: 16,
  backgroundColor: theme.colors.white,
}));

/**
 * 48 is a minimum, so a row can grow with taller content. The right padding sits here and the left
 * padding on the panel, which makes the bottom line start at the inset and run to the right edge.
 */
export const SettingsButton = styled.TouchableOpacity(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  minHeight: 48,
  paddingRight: 16,
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.strokeGrey,
}));

export const Label = styled.Text(({ theme }) => ({ fontSize: 14, color: theme.colors.activeBlack }));

export const RightSideWrap = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 8,
});

/**
 * The width limit works with the caller's `numberOfLines={1}`: a longer name is cut short and does
 * not crowd the label.
 */
export const GreyText = styled.Text(({ theme }) => ({
  maxWidth: 94,
  fontSize: 14,
  color: theme.colors.normalBlack,
}));

export const LightGreyText = styled.Text(({ theme }) => ({ fontSize: 14, color: theme.colors.grey[300] }));

/**
 * The radius is half the side, which makes the picture round.
 */
export const AccountImage = styled.Image({ width: 32, height: 32, borderRadius: 16 });
