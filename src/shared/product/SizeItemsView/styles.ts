/*
 * Styles the size step, from the chart button down to the cells. The selected and disabled looks
 * come from props and the theme.
 */
import { Dimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { ScreenText } from '@/components/Text';
import { FONTS } from '@/platform/fontFamilies';

export const Container = styled.View({ backgroundColor: '#ffffff' });

export const LoaderContainer = styled.View({
  minHeight: 100,
  alignItems: 'center',
  justifyContent: 'center',
});

export const SizeChartButton = styled.Pressable({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  paddingHorizontal: 16,
  paddingVertical: 12,
});

/**
 * flex: 1 takes the free width between the two icons, which pushes the chevron to the right end.
 */
export const RowView = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 4, flex: 1 });

export const AccordionHeader = styled.View({
  flexDirection: 'row',
  gap: 4,
  paddingHorizontal: 16,
  paddingBottom: 8,
});

export const SelectSizeWrap = styled.View({ paddingHorizontal: 12, paddingTop: 4 });

/**
 * A third of the window's height, read once when the module loads; more sizes than fit scroll
 * inside it.
 */
export const SizeItemsContainer = styled.ScrollView({ height: Dimensions.get('window').height / 3 });

export const SelectSizeGrid = styled.View({ flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 4 });

/**
 * Four cells make a row: 4 × 22% is 88%, and the other 12% holds their eight margins of 4 once the
 * grid is about 267 wide. A fifth cell would need 110%, so it wraps. The border keeps its width in
 * both states and only changes colour, so selecting a cell moves nothing.
 */
export const SelectSizeItem = styled.Pressable<{ isSelected: boolean }>(({ theme, isSelected }) => ({
  width: '22%',
  height: 80,
  margin: 4,
  borderWidth: 2,
  borderColor: isSelected ? theme.colors.black : theme.colors.white,
  backgroundColor: '#f4f4f7',
  alignItems: 'center',
  justifyContent: 'center',
}));

export const SelectSizeItemValue = styled(ScreenText)<{ isDisabled?: boolean }>(({ theme, isDisabled }) => ({
  fontSize: 18,
  fontFamily: FONTS.CONDENSED_VARIABLE,
  fontWeight: '700',
  color: isDisabled ? theme.colors.lightBlack : theme.colors.activeBlack,
}));
