/*
 * Styles the condition sheet: a grey heading strip, then a white list of ruled rows.
 */
import { styled } from 'styled-components/native';

export const SelectItemConditionTitleWrap = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.grey[200],
  paddingVertical: 8,
  paddingHorizontal: 16,
}));

/**
 * At a height of 480 the list stops growing and scrolls, since the sheet's body does not.
 */
export const SelectItemConditionWrap = styled.ScrollView(({ theme }) => ({
  maxHeight: 480,
  marginHorizontal: 16,
  backgroundColor: theme.colors.white,
}));

export const SelectItemCondition = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: 16,
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.grey[400],
}));
