/*
 * Styles for the tab column and the row that holds it. The column has no set width, so its content
 * decides how wide it is and the panel beside it takes the rest.
 */
import { styled } from 'styled-components/native';

import { interFace, metrics } from '@/components/flags';

export const CategoriesWrap = styled.View({ flex: 1, flexDirection: 'row' as const, marginTop: 8 });

export const TabBar = styled.View({ gap: 24, paddingVertical: 16, paddingHorizontal: 8 });

export const TabBarButton = styled.TouchableOpacity({
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

export const TabBarButtonText = styled.Text<{ isActive?: boolean }>(({ theme, isActive }) => ({
  ...metrics(14, 20, -0.28),
  ...interFace(isActive ? 'INTER_MEDIUM' : 'INTER_REGULAR'),
  color: isActive ? theme.colors.activeBlack : theme.colors.normalBlack,
}));

/**
 * Rendered only under the active tab, which makes that tab 7 taller than the bar-less ones: 3 for
 * the bar and 4 for its margin.
 */
export const ActivityIndicator = styled.View(({ theme }) => ({
  width: 22,
  height: 3,
  marginTop: 4,
  backgroundColor: theme.colors.primaryColor,
}));
