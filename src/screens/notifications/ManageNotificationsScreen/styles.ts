import { styled } from 'styled-components/native';

import { settingRowStyle } from '@/screens/account/settingRow';

// The settings pages and their rows; the gallery's notification mock-up draws the same blocks.
export const Container = styled.ScrollView(({ theme }) => ({
  flex: 1,
  marginTop: 8,
  backgroundColor: theme.colors.grey[200],
}));

export const NotificationItem = styled.View(settingRowStyle);
