/*
 * Layout of a picker list: gaps of 8 and a scroll area capped at 480.
 */
import { styled } from 'styled-components/native';

export const SelectType = styled.View({ gap: 8, marginBottom: 36 });

export const SelectItemWrap = styled.ScrollView(({ theme }) => ({
  backgroundColor: theme.colors.white,
  maxHeight: 480,
}));

export const SELECT_ITEM_CONTENT = { gap: 8 };
