/*
 * Styles the profile view: the hero with its blurred backdrop, the round picture and name, and the
 * wrapping grid of cards.
 */
import { ImageBackground } from 'react-native';
import { styled } from 'styled-components/native';

import { interFace, metrics } from '@/components/flags';

export const Container = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

export const ProfileHeroBg = styled(ImageBackground)({ width: '100%', minHeight: 64 });

/**
 * Lies over the backdrop picture with a colour of its own, and holds the header, the name row and
 * the description 12 apart.
 */
export const ProfileHero = styled.View(({ theme }) => ({
  width: '100%',
  minHeight: 64,
  paddingHorizontal: 16,
  paddingTop: 12,
  paddingBottom: 16,
  gap: 12,
  backgroundColor: theme.colors.transparentGrey,
}));

export const ProfileHeroHeader = styled.View({ width: '100%', paddingBottom: 20 });

export const RowView = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
});

export const ProfileInfo = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 16,
});

export const AccountImage = styled.Image(({ theme }) => ({
  width: 64,
  height: 64,
  borderRadius: 32,
  borderWidth: 1,
  borderColor: theme.colors.whiteSemiTransparent,
}));

/**
 * Lets the column shrink, so a long name wraps beside the picture and does not run off the row.
 */
export const NameColumn = styled.View({ flexShrink: 1 });

export const Name = styled.Text(({ theme }) => ({
  ...metrics(20, 28, -0.4),
  ...interFace('INTER_SEMIBOLD'),
  color: theme.colors.white,
}));

export const SemiTransparent = styled.Text(({ theme }) => ({
  fontSize: 14,
  color: theme.colors.whiteSemiTransparent,
}));

/**
 * Cards start at 160 wide, so a 390-wide screen has 382 inside the padding and fits two per row
 * (324 with the gap); each then grows to 189.
 */
export const ProductCardWrap = styled.View({
  flexDirection: 'row' as const,
  flexWrap: 'wrap' as const,
  gap: 4,
  padding: 4,
});

export const IconButton = styled.TouchableOpacity({ padding: 4 });
