/*
 * Styles a white scrolling page with a full-width banner and a row of tiles that wraps.
 */
import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

export const Container = styled.ScrollView(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));

export const TopBanner = styled(Image)({ width: '100%', height: 124, marginVertical: 8 });

export const Categories = styled.View({
  flexDirection: 'row' as const,
  flexWrap: 'wrap' as const,
  alignItems: 'center' as const,
  paddingVertical: 16,
});

/**
 * Shared by both kinds of tile so that they wrap alike. Five tiles of the minimum 75 fill a width
 * of 375; flexGrow shares out what is left over.
 */
const tile = {
  minWidth: 75,
  flexGrow: 1,
  gap: 8,
  marginBottom: 8,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};

export const CategoriesItem = styled.TouchableOpacity(tile);

// The tile of the "More" button, which is its own control.
export const MoreItem = styled.View(tile);

export const CategoriesItemImg = styled(Image)({ width: 64, height: 64 });
