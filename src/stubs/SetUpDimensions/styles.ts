/*
 * Styled boxes for the parcel form; the vertical rhythm comes mostly from gaps of 16.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  flexGrow: 1,
  marginVertical: 8,
  paddingTop: 24,
  paddingHorizontal: 16,
  paddingBottom: 16,
  gap: 16,
  backgroundColor: theme.colors.white,
}));

export const BoxImageWrap = styled.View({ paddingVertical: 24, paddingHorizontal: 26 });

export const BoxImage = styled.Image({ width: '100%', height: 192 });

/**
 * The margin adds to the parent's gap: with mb16 the counter row stands 16 + 16 = 32 above the
 * first box panel.
 */
export const RowView = styled.View<{ mb16?: boolean }>(({ mb16 }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  gap: 24,
  marginBottom: mb16 ? 16 : 0,
}));

export const BoxWrap = styled.View(({ theme }) => ({
  paddingVertical: 12,
  paddingHorizontal: 8,
  gap: 16,
  backgroundColor: theme.colors.grey[200],
}));

/**
 * Keeps the unit and its arrow close together, against the gap of 24 in the row around them.
 */
export const UnitButton = styled.TouchableOpacity({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 2,
});
