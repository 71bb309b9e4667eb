/*
 * Styles for the option groups and result rows, where a few flags switch between variants.
 */
import { styled } from 'styled-components/native';

export const Container = styled.ScrollView(({ theme }) => ({
  flex: 1,
  marginVertical: 8,
  backgroundColor: theme.colors.white,
}));

export const Content = styled.View({ paddingVertical: 12, paddingHorizontal: 16 });

export const Tabs = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 8,
  marginTop: 8,
  marginBottom: 24,
});

/**
 * Buttons share the row equally, whether there are two or four. The border is 1 wide in both
 * states and only its colour changes, so marking an option does not shift the layout.
 */
export const TabsButton = styled.TouchableOpacity<{ isSmall?: boolean; selected?: boolean }>(
  ({ theme, isSmall, selected }) => ({
    flex: 1,
    height: isSmall ? 36 : 48,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderWidth: 1,
    borderRadius: 2,
    borderColor: selected ? theme.colors.black : theme.colors.grey[400],
  }),
);

/**
 * A filled row drops its bottom line and adds a 24 margin to separate it from the next heading;
 * other rows stack directly with a thin line between them.
 */
export const SearchResultItem = styled.View<{ isFilled?: boolean }>(({ theme, isFilled }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  gap: 10,
  paddingVertical: 12,
  borderBottomWidth: isFilled ? 0 : 0.5,
  borderBottomColor: theme.colors.strokeGrey,
  marginBottom: isFilled ? 24 : 0,
}));

export const Heading = styled.View({ marginBottom: 24 });

export const Caption = styled.View({ marginBottom: 4 });

/**
 * Fills the row so that long text wraps and an icon after it stays at the right.
 */
export const Result = styled.View({ flex: 1 });
