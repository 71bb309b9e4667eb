/*
 * Holds the styled building blocks of the size preferences screen: a scrolling page, a white
 * header strip, a two-column body and the small measurement cards. Colours come from the theme, so
 * those blocks take a function, while purely geometric ones take a plain object. The literal
 * assertions keep values such as 'row' from widening to string, which the style types would not
 * accept.
 */
import { styled } from 'styled-components/native';

import { ScreenText } from '@/components/Text';

export const Container = styled.ScrollView(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.grey[200],
}));
export const Content = styled.View({ padding: 16 });

export const SizeHeader = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  justifyContent: 'space-evenly' as const,
  alignItems: 'center' as const,
  backgroundColor: theme.colors.white,
  paddingVertical: 12,
  marginBottom: 40,
}));
/**
 * flex: 1 gives sibling titles equal shares of the row, whatever the length of their texts.
 */
export const SizeHeaderTitle = styled.View({ alignItems: 'center' as const, flex: 1, gap: 4 });
export const SizeHeaderDivider = styled.View(({ theme }) => ({
  width: 1,
  height: 20,
  backgroundColor: theme.colors.strokeGrey,
}));

export const SizeBody = styled.View({ flexDirection: 'row' as const });
/**
 * Placed in one row with RightSide, which also has flex: 1, the image takes half the width; its
 * height stays fixed.
 */
export const SizeModelImg = styled.Image({ flex: 1, height: 516 });
export const RightSide = styled.View({ flex: 1, alignItems: 'flex-end' as const });

/**
 * Fills its parent up to 162 wide; in a wider RightSide the card then sits at the right edge.
 */
export const SizeButtonWrap = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  width: '100%',
  maxWidth: 162,
  marginBottom: 8,
  padding: 8,
  gap: 12,
}));
export const SizeButton = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  gap: 4,
});
/**
 * flexShrink lets a long name wrap instead of pushing its neighbours out of the row.
 */
export const SizeButtonName = styled(ScreenText)(({ theme }) => ({
  color: theme.colors.activeBlack,
  fontSize: 12,
  lineHeight: 16,
  flexShrink: 1,
}));
export const Unit = styled(ScreenText)(({ theme }) => ({ color: theme.colors.normalBlack, fontSize: 12 }));
export const InputWrap = styled.View({ width: 36 });
