/*
 * Lays out the accordion: a scrolling page of spaced sections, each with a pressable header and a
 * body on the same white ground.
 */
import { TouchableHighlight } from 'react-native';
import { styled } from 'styled-components/native';

export const Container = styled.ScrollView({ flex: 1, marginTop: 12 });

export const Section = styled.View({ marginBottom: 8 });

export const FilterAccordionHeader = styled(TouchableHighlight)(({ theme }) => ({
  backgroundColor: theme.colors.white,
  paddingVertical: 12,
  paddingHorizontal: 16,
}));

export const HeaderRow = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 8,
});

/**
 * Takes the width left over in the row, so a long question wraps and the icon stays at the right
 * edge.
 */
export const Question = styled.View({ flex: 1 });

export const FilterContent = styled.View(({ theme }) => ({
  gap: 8,
  paddingHorizontal: 16,
  paddingBottom: 12,
  backgroundColor: theme.colors.white,
}));
