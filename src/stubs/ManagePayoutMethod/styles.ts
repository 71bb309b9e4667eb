/*
 * Styles for the payout entry: a grey page, a white block on it, and the entry's two parts.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  flex: 1,
  paddingTop: 8,
  backgroundColor: theme.colors.grey[200],
}));

export const ButtonsWrap = styled.View(({ theme }) => ({
  paddingLeft: 16,
  backgroundColor: theme.colors.white,
}));

/**
 * Sets no direction, so React Native's default column applies and the "left" part lies above the
 * "right" one, with the hairline between them.
 */
export const AddressBlock = styled.View({ paddingVertical: 12, paddingRight: 16 });

export const LeftSideWrap = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 12,
  paddingBottom: 12,
  marginBottom: 8,
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.strokeGrey,
}));

export const RightSideWrap = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'flex-end' as const,
  gap: 10,
});

export const ManageButton = styled.TouchableOpacity({ paddingVertical: 2, paddingHorizontal: 8 });
