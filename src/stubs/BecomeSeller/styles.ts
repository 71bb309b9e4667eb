/*
 * Styles the seller step as a white scrolling form on a grey page, plus the panel inside the
 * drawer.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

export const Main = styled.ScrollView(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));

export const Tabs = styled.View({
  flexDirection: 'row' as const,
  gap: 8,
  marginTop: 8,
  marginBottom: 24,
});

/**
 * Both states keep a 1 px border and differ in colour alone, so selecting a tab does not shift the
 * layout.
 */
export const TabsButton = styled.TouchableOpacity<{ selected?: boolean }>(({ theme, selected }) => ({
  flex: 1,
  height: 36,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  borderWidth: 1,
  borderRadius: 2,
  borderColor: selected ? theme.colors.black : theme.colors.grey[400],
}));

export const DrawerContent = styled.View(({ theme }) => ({
  flex: 1,
  padding: 16,
  backgroundColor: theme.colors.white,
}));
