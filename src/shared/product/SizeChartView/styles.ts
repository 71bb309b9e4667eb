/*
 * Styles the size chart's sheet and its table, which is built from flex columns side by side
 * rather than from rows.
 */
import { styled } from 'styled-components/native';

import { ScreenText } from '@/components/Text';

export const Container = styled.View({ backgroundColor: '#ffffff', paddingBottom: 100 });

export const Body = styled.View({ paddingVertical: 8, paddingHorizontal: 16 });

export const Table = styled.View({
  flexDirection: 'row',
  marginBottom: 40,
  backgroundColor: '#ffffff',
  borderWidth: 1,
  borderColor: '#f0f0f5',
});

export const Column = styled.View({ flex: 1, borderRightWidth: 1, borderColor: '#f0f0f5' });

export const HeaderCell = styled(ScreenText)({
  backgroundColor: '#ebeaf5',
  fontSize: 12,
  lineHeight: 16,
  textAlign: 'center',
  paddingHorizontal: 12,
  paddingVertical: 8,
});

/**
 * Columns stack their cells independently, so rows line up across them only because each cell has
 * the same fixed height; the equal lineHeight centres its single line of text.
 */
export const Cell = styled(ScreenText)({
  height: 32,
  lineHeight: 32,
  fontSize: 12,
  textAlign: 'center',
  borderTopWidth: 1,
  borderColor: '#f0f0f5',
});
