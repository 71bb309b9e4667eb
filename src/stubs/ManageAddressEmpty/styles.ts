/*
 * Styles the empty address page as white rows on grey.
 */
import { styled } from 'styled-components/native';

/**
 * The gap of 8 lets the grey background show between the rows and so separates them without a
 * border.
 */
export const Container = styled.View(({ theme }) => ({
  flex: 1,
  gap: 8,
  backgroundColor: theme.colors.grey[200],
}));

export const ButtonsWrap = styled.View(({ theme }) => ({ backgroundColor: theme.colors.white }));

export const SettingsButton = styled.TouchableOpacity({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  paddingVertical: 12,
  paddingHorizontal: 16,
});

/**
 * Shrinking makes a long note wrap within the row, so the add label and arrow keep their place.
 */
export const LeftSideWrap = styled.View({ gap: 8, flexShrink: 1 });

export const RightSideWrap = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const });

export const PlainText = styled.Text(({ theme }) => ({ fontSize: 14, color: theme.colors.activeBlack }));

export const GreyText = styled.Text(({ theme }) => ({ fontSize: 10, color: theme.colors.normalBlack }));

export const LightGreyText = styled.Text(({ theme }) => ({ fontSize: 14, color: theme.colors.grey[300] }));
