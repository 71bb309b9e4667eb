/*
 * Styles for the profile's hero and the page around it. Two sizes are handed in by the view
 * because they depend on the device: the top inset and the height of the first row.
 */
import { ImageBackground } from 'react-native';
import { styled } from 'styled-components/native';

import { ScreenText } from '@/components/Text';

export const Container = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));

export const ProfileHeroBg = styled(ImageBackground)({ width: '100%', minHeight: 64 });

/**
 * Takes 8 points off the inset without going below zero: an inset of 47 gives 39, and an inset of
 * 0 gives 0 rather than -8.
 */
export const ProfileHero = styled.View<{ topInset: number }>(({ theme, topInset }) => ({
  backgroundColor: theme.colors.transparentGrey,
  paddingTop: Math.max(0, topInset - 8),
  paddingHorizontal: 16,
  paddingBottom: 20,
}));

export const TopRow = styled.View<{ height: number }>(({ height }) => ({
  height,
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
}));

export const ProfileInfo = styled.View({
  width: '78%',
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 12,
  marginBottom: 12,
});

/**
 * The radius is half the side, which makes the picture a circle; the border is drawn inside the 64
 * points.
 */
export const AccountImage = styled.Image({
  width: 64,
  height: 64,
  borderRadius: 32,
  borderWidth: 1,
  borderColor: 'rgba(255, 255, 255, 0.5)',
});

export const Name = styled(ScreenText)({
  color: '#ffffff',
  fontSize: 20,
  lineHeight: 26,
  fontWeight: '600' as const,
});

export const SemiTransparent = styled(ScreenText)({
  color: 'rgba(255, 255, 255, 0.75)',
  fontSize: 14,
  lineHeight: 20,
});

/**
 * Lets the column give way beside the fixed-size picture, so a long name wraps instead of running
 * out of the row.
 */
export const NameColumn = styled.View({ flexShrink: 1, gap: 2 });

export const OptionsButton = styled.Pressable({ padding: 4 });

// Declared for the profile's other layouts; no screen uses them yet.
export const EmptyState = styled.View({ alignItems: 'center' as const, padding: 24 });
export const ProductCardWrap = styled.View({ flex: 1, padding: 8 });
