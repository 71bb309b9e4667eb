/*
 * Holds the styled parts of the tab bar and of a single tab, with colours taken from the theme.
 */
import { styled } from 'styled-components/native';

/**
 * React Native counts the border as part of the height, so 39 leaves exactly the 38 a TabBarButton
 * takes, above the 1 of the bottom line.
 */
export const TabBarWrap = styled.View(({ theme }) => ({
  height: 39,
  backgroundColor: theme.colors.white,
  borderBottomWidth: 1,
  borderBottomColor: theme.colors.strokeGrey,
}));

export const TabBar = styled.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { paddingHorizontal: 16, gap: 12, alignItems: 'flex-end' },
})({});

export const TabBarButton = styled.Pressable({ flexDirection: 'row', height: 38 });

export const TabColumn = styled.View({ justifyContent: 'flex-end', alignItems: 'center', gap: 6 });

export const TabRow = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 4 });

export const Indicator = styled.View<{ isSelected: boolean }>(({ theme, isSelected }) => ({
  width: 22,
  height: 3,
  backgroundColor: isSelected ? theme.colors.primaryColor : 'transparent',
}));
