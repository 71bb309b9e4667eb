/*
 * Layout for the brands panel: wrapping tiles above a column of rows. The pictures are expo-image
 * components, so callers set contentFit rather than resizeMode.
 */
import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

export const Container = styled.ScrollView(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.white,
  borderTopLeftRadius: 2,
}));

export const Heading = styled.View({ paddingLeft: 16, paddingTop: 16, marginBottom: 12 });

export const Categories = styled.View({ flexDirection: 'row' as const, flexWrap: 'wrap' as const });

/**
 * The minimum width decides how many tiles fit in a row, and flexGrow shares out the rest. With
 * short captions, a 320-wide panel holds three tiles (3 × 94 = 282), and the remaining 38 is split
 * between them.
 */
export const CategoriesItem = styled.TouchableOpacity({
  minWidth: 94,
  flexGrow: 1,
  gap: 8,
  marginTop: 16,
  marginBottom: 10,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

export const CategoriesItemImg = styled(Image)({ width: 36, height: 36 });

export const BrandsList = styled.View({ padding: 16, gap: 10, paddingBottom: 16 });

export const LetterHeading = styled.View({ marginBottom: 16 });

export const BrandsListItem = styled.TouchableOpacity(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 16,
  paddingBottom: 12,
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.grey[200],
}));

export const BrandsListItemImg = styled(Image)({ width: 24, height: 24 });
