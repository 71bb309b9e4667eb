/*
 * Styled pieces for a white scrolling page: a padded column, a picture across its full width and
 * grey panels. Colours come from the styled-components theme, so the themed pieces need its
 * provider above them.
 */
import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

export const SelectSizeWrap = styled.ScrollView(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.white,
}));

export const SelectSizeColumn = styled.View({ padding: 16, gap: 16 });

export const SelectSizeImg = styled(Image)({ width: '100%', height: 200 });

export const SelectSizeTextWrap = styled.View(({ theme }) => ({
  padding: 12,
  backgroundColor: theme.colors.grey[200],
}));

/**
 * Clips whatever its children draw past the edges of the panel.
 */
export const RulerWrap = styled.View(({ theme }) => ({
  overflow: 'hidden' as const,
  backgroundColor: theme.colors.grey[200],
}));
