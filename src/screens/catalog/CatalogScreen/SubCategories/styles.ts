import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';

export const Container = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  paddingHorizontal: 8,
  paddingVertical: 12,
}));

export const Categories = styled.View({ flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 });

const ITEM = { flexBasis: 75, flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 8 } as const;
const ITEM_IMAGE = { width: 64, height: 64 };

export const CategoriesItem = styled.Pressable(ITEM);

export const CategoriesItemImg = styled(CachedImage)(ITEM_IMAGE);

// A blank item of the strip's own size: the row it keeps is as tall as a loaded one.
export const PlaceholderItem = styled.View(ITEM);

export const PlaceholderImg = styled.View(ITEM_IMAGE);

export const MoreItem = styled.View({
  flexBasis: 75,
  flexGrow: 1,
  alignItems: 'center',
  justifyContent: 'center',
});
