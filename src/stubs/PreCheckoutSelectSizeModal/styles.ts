/*
 * Two equal tabs in a row, with a short bar to mark the selected one.
 */
import { styled } from 'styled-components/native';

export const SelectSizeTabs = styled.View({ flexDirection: 'row' });

/**
 * flex 1 splits the width evenly.
 */
export const SelectSizeTab = styled.TouchableOpacity({
  flex: 1,
  height: 28,
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
});

export const ActiveIndicator = styled.View(({ theme }) => ({
  width: 22,
  height: 3,
  backgroundColor: theme.colors.primaryColor,
}));
