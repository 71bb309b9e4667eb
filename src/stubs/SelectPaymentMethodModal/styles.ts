/*
 * Styles for the payment sheet: a centred block on top, then rows with a thin theme-grey line
 * under each.
 */
import { styled } from 'styled-components/native';

export const TopBlock = styled.View(({ theme }) => ({
  alignItems: 'center' as const,
  gap: 8,
  marginTop: 8,
  paddingBottom: 16,
  borderBottomWidth: 1,
  borderBottomColor: theme.colors.grey[200],
}));

/**
 * With two children, space-between puts the picture and label at the left and the radio icon at
 * the right. It is a plain View, so a row takes no press.
 */
export const CheckboxRow = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  paddingHorizontal: 16,
  paddingVertical: 16,
  borderBottomWidth: 1,
  borderBottomColor: theme.colors.grey[200],
}));

export const RowView = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 12 });

export const AddButton = styled.TouchableOpacity(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 20,
  paddingHorizontal: 16,
  paddingVertical: 16,
  marginBottom: 28,
  borderBottomWidth: 1,
  borderBottomColor: theme.colors.grey[200],
}));
