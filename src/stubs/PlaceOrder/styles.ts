/*
 * Layout for the checkout blocks and item rows, with a few props that switch spacing or size.
 */
import { styled } from 'styled-components/native';

/**
 * Without padding, a divider inside can run from edge to edge.
 */
export const Block = styled.View<{ noPadding?: boolean }>(({ theme, noPadding }) => ({
  backgroundColor: theme.colors.white,
  padding: noPadding ? 0 : 12,
}));

export const CreateListingBlockInner = styled.View<{ rowGap24?: boolean }>(({ rowGap24 }) => ({
  padding: 12,
  gap: rowGap24 ? 24 : 8,
}));

/**
 * With isHalf unset, flex is undefined and the row keeps its natural size.
 */
export const ItemRow = styled.View<{ isHalf?: boolean }>(({ isHalf }) => ({
  flexDirection: 'row',
  gap: 12,
  flex: isHalf ? 1 : undefined,
}));

export const ItemImg = styled.Image<{ size: number }>(({ size }) => ({
  width: size,
  height: size,
  flexShrink: 0,
}));

/**
 * Takes the width left beside the picture.
 */
export const ItemTextWrap = styled.View({ flex: 1, gap: 8 });

export const MiniLogo = styled.Image({ width: 20, height: 20 });

export const CheckboxLabelLink = styled.Text(({ theme }) => ({
  fontSize: 14,
  lineHeight: '20px',
  fontWeight: '400',
  color: theme.colors.primaryColor,
  marginHorizontal: 6,
}));

/**
 * Wrapping lets the label and links continue on a new line on narrow screens.
 */
export const ConsentRow = styled.View({
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: 4,
});

export const Subtotal = styled.View({
  flexDirection: 'row',
  justifyContent: 'flex-end',
  alignItems: 'center',
  gap: 4,
});

export const HalfRow = styled.View({ flexDirection: 'row', gap: 16 });
