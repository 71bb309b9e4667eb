/*
 * Layout and shared measures for the feed grid and its skeleton.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

export const Empty = styled.View({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
});

export const GRID_GAP = 8;
/**
 * Matches a card: 240 image, 16 padding, 8 gap and 18 row leave 20 for the name.
 */
export const CARD_HEIGHT = 302;
