/*
 * Styles the strip and its items, each with its label at the top and the marker at the bottom.
 */
import { styled } from 'styled-components/native';

/**
 * Lies over the page instead of taking room in it; flexGrow 0 stops the scroll view from growing
 * beyond its items.
 */
export const Navigation = styled.ScrollView(({ theme }) => ({
  position: 'absolute' as const,
  top: 0,
  left: 0,
  width: '100%',
  zIndex: 2,
  flexGrow: 0,
  backgroundColor: theme.colors.white,
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.strokeGrey,
}));

export const NavigationItem = styled.TouchableOpacity({
  height: 28,
  marginRight: 32,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
});

export const NavigationItemActive = styled.View(({ theme }) => ({
  width: 22,
  height: 3,
  backgroundColor: theme.colors.primaryColor,
}));
