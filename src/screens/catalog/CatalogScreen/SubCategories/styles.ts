import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  paddingHorizontal: 8,
  paddingVertical: 12,
}));

export const Categories = styled.View({ flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 });

export const CategoriesItem = styled.Pressable({
  flexBasis: 75,
  flexGrow: 1,
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
});

export const CategoriesItemImg = styled(Image)({ width: 64, height: 64 });

export const MoreItem = styled.View({
  flexBasis: 75,
  flexGrow: 1,
  alignItems: 'center',
  justifyContent: 'center',
});
