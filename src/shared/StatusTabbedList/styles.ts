/*
 * Holds the styled building blocks of the tabbed lists: tab bar, search row, sort row, scenes and
 * filter panel. Colours come from the theme, while sizes are fixed here. Where a style is a plain
 * object, "as const" keeps words such as 'row' as literal types, which the style types demand.
 */
import { styled } from 'styled-components/native';

import { ScreenText } from '@/components/Text';

/**
 * A scroll view grows to fill its parent by default; flexGrow 0 keeps the bar as tall as its
 * buttons.
 */
export const TabBar = styled.ScrollView(({ theme }) => ({
  flexGrow: 0,
  backgroundColor: theme.colors.white,
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.strokeGrey,
}));

export const TabBarWrap = styled.View({ flexDirection: 'row' as const, paddingHorizontal: 8 });

export const TabBarButton = styled.Pressable({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 4,
  paddingHorizontal: 8,
  paddingVertical: 12,
});

export const TabBarTitle = styled(ScreenText)<{ isActive: boolean }>(({ theme, isActive }) => ({
  fontSize: 14,
  color: isActive ? theme.colors.activeBlack : theme.colors.normalBlack,
}));

/**
 * The radius is half the height, so a short count sits in an 18 by 18 circle and a longer one
 * stretches it into a pill.
 */
export const TabBarBadge = styled.View(({ theme }) => ({
  minWidth: 18,
  height: 18,
  borderRadius: 9,
  paddingHorizontal: 4,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  backgroundColor: theme.colors.grey[200],
}));

/**
 * Children are aligned to the bottom, 12 above the edge, which leaves the upper part of the 120
 * empty.
 */
export const SearchInputWrap = styled.View(({ theme }) => ({
  height: 120,
  backgroundColor: theme.colors.white,
  flexDirection: 'row' as const,
  alignItems: 'flex-end' as const,
  gap: 8,
  paddingHorizontal: 16,
  paddingBottom: 12,
}));

export const Sorting = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 16,
  paddingHorizontal: 16,
  paddingVertical: 12,
  backgroundColor: theme.colors.white,
}));

/**
 * The automatic left margin takes up the free space, pushing the button to the far end of the sort
 * row.
 */
export const FilterButton = styled.Pressable({
  marginLeft: 'auto' as const,
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 4,
});

export const Scene = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

/**
 * Needs flex 1 to fill the scene; otherwise its content would be centred only within its own
 * height.
 */
export const EmptyState = styled.View(({ theme }) => ({
  flex: 1,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  backgroundColor: theme.colors.grey[200],
  padding: 24,
  gap: 12,
}));

/**
 * A plain object rather than a component, because a list takes its content style as a prop.
 */
export const LIST_CONTENT = { paddingTop: 8, paddingBottom: 24 };

export const FilterView = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));

export const FilterContent = styled.View({ flex: 1, padding: 16, gap: 12 });

export const FilterFooter = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  gap: 8,
  padding: 16,
  paddingBottom: 34,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.strokeGrey,
}));

export const FilterAccordionHeader = styled.View({ height: 20, justifyContent: 'center' as const });

export const FilterContentItem = styled.View({
  flexDirection: 'row' as const,
  gap: 8,
  height: 44,
  alignItems: 'center' as const,
});

export const FilterChip = styled.Pressable(({ theme }) => ({
  width: 91,
  height: 36,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  borderWidth: 0.5,
  borderColor: theme.colors.strokeGrey,
}));
