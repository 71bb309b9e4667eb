/*
 * Styles the purchase result as layers inside one white card. Stage is the box in which Picture
 * and Pills are placed absolutely, so neither takes room in the flow and Copped keeps its spot at
 * the top with or without a picture. No zIndex is set, so the order in the view's markup decides
 * what lies on top: the picture, then the word, then the pills.
 */
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';
import { ScreenText } from '@/components/Text';

export const Screen = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

export const Logo = styled.View({ alignItems: 'center' as const, paddingVertical: 12 });

/**
 * The hidden overflow clips the content to the rounded corners.
 */
export const Card = styled.View(({ theme }) => ({
  flex: 1,
  marginHorizontal: 16,
  marginBottom: 16,
  borderRadius: 16,
  overflow: 'hidden' as const,
  backgroundColor: theme.colors.white,
  alignItems: 'center' as const,
  paddingTop: 24,
}));

export const Stage = styled.View({ flex: 1, alignSelf: 'stretch' as const, alignItems: 'center' as const });

export const Picture = styled(CachedImage)({
  position: 'absolute' as const,
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
});

export const Copped = styled(ScreenText)(({ theme }) => ({
  marginTop: 8,
  fontSize: 72,
  lineHeight: 80,
  fontWeight: '900' as const,
  letterSpacing: -2,
  color: theme.colors.activeBlack,
}));

export const Pills = styled.View({
  position: 'absolute' as const,
  bottom: 16,
  left: 0,
  right: 0,
  flexDirection: 'row' as const,
  justifyContent: 'center' as const,
  gap: 8,
});

export const Pill = styled.Pressable(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 6,
  paddingVertical: 8,
  paddingHorizontal: 14,
  borderRadius: 20,
  backgroundColor: theme.colors.white,
  borderWidth: 0.5,
  borderColor: theme.colors.strokeGrey,
}));

export const Footer = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  paddingTop: 8,
  paddingHorizontal: 16,
  paddingBottom: 36,
  gap: 8,
  flexDirection: 'row' as const,
}));
