/*
 * Lays out the cart row: the main line with box, product and cross, then the heading and the
 * scrolling strip for additional items. The literals are marked as const so that TypeScript keeps
 * "row" from widening to string, which the style types refuse.
 */
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';

/**
 * The thick bottom border has the same grey as the screen's background, so it reads as a gap
 * between rows.
 */
export const Block = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  paddingVertical: 12,
  borderBottomWidth: 8,
  borderBottomColor: theme.colors.grey[200],
}));

export const RowLine = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'flex-start' as const,
  paddingHorizontal: 12,
  gap: 8,
});

/**
 * Takes the width left over by the tick box and the cross, which keep their own size.
 */
export const ProductPress = styled.Pressable({ flex: 1, flexDirection: 'row' as const, gap: 8 });

export const Picture = styled(CachedImage)({ width: 72, height: 72 });

export const TextColumn = styled.View({ flex: 1, gap: 4 });

export const NameLine = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'flex-start' as const,
  gap: 8,
});

export const RemoveButton = styled.Pressable({ padding: 2 });

export const AdditionalHeader = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  alignItems: 'center' as const,
  paddingHorizontal: 16,
  paddingTop: 16,
  paddingBottom: 8,
});

export const AdditionalLink = styled.Pressable({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
});

/**
 * A plain object, since a ScrollView takes it through contentContainerStyle rather than as a
 * component.
 */
export const TilesContent = { paddingHorizontal: 16, gap: 8 };
