/*
 * Styled building blocks for the buy-or-bid sheet and its product-type step. Definitions written
 * as functions take their colours from the theme or react to a prop, so the themed ones need a
 * theme provider above them; the rest carry fixed values.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View({ backgroundColor: '#ffffff' });

export const SelectSizeTabs = styled.View({ flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 8 });

export const SelectSizeTab = styled.Pressable({
  flex: 1,
  height: 28,
  alignItems: 'center',
  justifyContent: 'center',
});

export const ActiveIndicator = styled.View(({ theme }) => ({
  width: 22,
  height: 3,
  marginTop: 2,
  backgroundColor: theme.colors.primaryColor,
}));

// Steps that only hide keep their state (the picker's first size, its saved wishes).
export const Hidden = styled.View<{ isHidden: boolean }>(({ isHidden }) => ({
  display: isHidden ? 'none' : 'flex',
}));

export const BackButton = styled.Pressable({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: 12,
  paddingHorizontal: 16,
  gap: 4,
});

/**
 * Absolute positioning takes the arrow out of the row, so the label and size stay centred on the
 * whole button and not on the space beside the arrow.
 */
export const BackIcon = styled.View({ position: 'absolute', left: 16 });

export const SelectProductTypeWrap = styled.View({
  backgroundColor: '#f4f4f7',
  padding: 12,
  gap: 8,
  maxHeight: 500,
});

/**
 * The border is 2 wide in both states and only its colour changes, so selecting a row does not
 * shift its contents.
 */
export const SelectProductItem = styled.Pressable<{ selected?: boolean }>(({ theme, selected }) => ({
  backgroundColor: theme.colors.white,
  borderWidth: 2,
  borderColor: selected ? theme.colors.black : 'transparent',
}));

export const OtherItemsButton = styled.Pressable(({ theme }) => ({ backgroundColor: theme.colors.white }));

export const LoaderContainer = styled.View({
  minHeight: 100,
  alignItems: 'center',
  justifyContent: 'center',
});

export const ProductTypeSkeleton = styled.View({ height: 95, backgroundColor: '#e9e9ef' });
