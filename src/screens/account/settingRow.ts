import { styled, type DefaultTheme } from 'styled-components/native';

// A white row of a settings list: the label at one end, its control at the other.
export const settingRowStyle = ({ theme }: { theme: DefaultTheme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  minHeight: 48,
  paddingHorizontal: 16,
  backgroundColor: theme.colors.white,
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.strokeGrey,
});

// The notification settings' page and row; the gallery's notification mock-up draws the same blocks.
export const Container = styled.ScrollView(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.grey[200],
}));
export const NotificationItem = styled.View(settingRowStyle);
