/*
 * Layout pieces for the blocks of the details screen: rows, the thumbnail grid, pictures and the
 * button row. The scroll container and the thumbnail border take their colours from the theme,
 * while the other pieces have fixed styles.
 */
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';

export const Screen = styled.ScrollView(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.grey[200],
}));

export const ListingRow = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'flex-start' as const,
  gap: 12,
});

export const Picture = styled(CachedImage)({ width: 80, height: 80 });

export const NameWrap = styled.View({ flex: 1 });

export const DetailsRow = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  alignItems: 'center' as const,
  gap: 8,
});

export const ThumbGrid = styled.View({ gap: 8 });

export const ThumbRow = styled.View({ flexDirection: 'row' as const, gap: 8 });

export const Thumb = styled.Pressable(({ theme }) => ({
  width: 48,
  height: 48,
  borderWidth: 1,
  borderColor: theme.colors.white,
}));

/**
 * Fills the Thumb around it. The border lies inside the 48 by 48 box, which leaves 46 by 46 for
 * the picture.
 */
export const ThumbImage = styled(CachedImage)({ width: '100%', height: '100%' });

export const Buttons = styled.View({ flexDirection: 'row' as const, gap: 8 });
