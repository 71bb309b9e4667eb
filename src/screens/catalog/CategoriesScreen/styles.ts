/*
 * Holds the styled parts that the categories screen and its areas share. `CategoriesWrap` sets a
 * row in which `TabBar` takes up to 120 in width and `Container` fills the rest, and both scroll
 * on their own. Tiles wrap inside `Categories`, while brand rows stack in `BrandsList`.
 */
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';
import { interFace } from '@/components/flags';
import { ScreenText } from '@/components/Text';

export const CategoriesWrap = styled.View(({ theme }) => ({
  flex: 1,
  flexDirection: 'row',
  paddingTop: 8,
  backgroundColor: theme.colors.grey[200],
}));

/**
 * The padding and gap go to the scrolled content, not to the frame. Without `flexGrow: 0` the
 * scroll view would grow and compete with the content area for width.
 */
export const TabBar = styled.ScrollView.attrs({
  contentContainerStyle: { paddingVertical: 16, paddingHorizontal: 8, gap: 24 },
  showsVerticalScrollIndicator: false,
})({ flexGrow: 0, flexShrink: 1, maxWidth: 120 });

export const TabBarButton = styled.Pressable({ alignItems: 'center' });

/**
 * `isActive` picks both the colour and the font weight.
 */
export const TabBarButtonText = styled(ScreenText)<{ isActive: boolean }>(({ theme, isActive }) => ({
  fontSize: 14,
  textAlign: 'center',
  color: isActive ? theme.colors.activeBlack : theme.colors.normalBlack,
  ...interFace(isActive ? 'INTER_MEDIUM' : 'INTER_REGULAR'),
}));

/**
 * A plain bar that marks the active tab, not a spinner despite its name.
 */
export const ActivityIndicator = styled.View(({ theme }) => ({
  width: 22,
  height: 3,
  marginTop: 4,
  backgroundColor: theme.colors.primaryColor,
}));

/**
 * The bottom padding is part of the content, so it shows after the last row when scrolled to the
 * end.
 */
export const Container = styled.ScrollView.attrs({ contentContainerStyle: { paddingBottom: 16 } })(
  ({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white, borderTopLeftRadius: 2 }),
);

export const Title = styled(ScreenText)(({ theme }) => ({
  fontSize: 14,
  lineHeight: '20px',
  marginLeft: 16,
  marginTop: 16,
  marginBottom: 12,
  color: theme.colors.activeBlack,
  ...interFace('INTER_MEDIUM'),
}));

export const Categories = styled.View({ flexDirection: 'row', flexWrap: 'wrap' });

/**
 * In a row 290 wide, three tiles of 94 take 282 and share the remaining 8, giving about 96.7 each.
 * Two tiles left on the last row grow to 145 each.
 */
export const CategoriesItem = styled.Pressable({
  flexBasis: 94,
  flexGrow: 1,
  alignItems: 'center',
  paddingTop: 16,
  paddingBottom: 10,
  gap: 8,
});

/**
 * A fixed box keeps the names in line whatever the picture's proportions.
 */
export const CategoriesItemImg = styled(CachedImage)({ width: 42, height: 36 });

export const BrandsList = styled.View({ padding: 16, gap: 10 });

export const BrandsListItem = styled.Pressable(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 16,
  paddingBottom: 12,
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.grey[200],
}));

export const BrandsListItemImg = styled(CachedImage)({ width: 32, height: 24 });

export const SectionTitle = styled(ScreenText)(({ theme }) => ({
  fontSize: 14,
  marginBottom: 16,
  color: theme.colors.activeBlack,
  ...interFace('INTER_MEDIUM'),
}));

/**
 * Fills the area it is put in, so the loader sits in the middle.
 */
export const Centered = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center' });
