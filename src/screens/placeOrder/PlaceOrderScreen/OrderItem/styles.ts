/*
 * Styles the order card and its rows, with a red frame and a light red banner that set an
 * undeliverable order apart.
 */
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';

/**
 * The border colour is set in both cases; it is the width of 0 that hides the frame on a
 * deliverable order.
 */
export const Card = styled.View<{ isDeliverable: boolean }>(({ theme, isDeliverable }) => ({
  backgroundColor: theme.colors.white,
  paddingHorizontal: 16,
  paddingVertical: 12,
  gap: 8,
  borderWidth: isDeliverable ? 0 : 1,
  borderColor: theme.colors.accentRed,
}));

export const Banner = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.accentLightRed,
  paddingHorizontal: 12,
  paddingVertical: 6,
  borderRadius: 4,
}));

export const TitleLine = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 6,
});

/**
 * Takes the width left by the price beside it, and wraps onto another row when the date, logo and
 * name do not fit on one.
 */
export const Carrier = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  flexWrap: 'wrap' as const,
  gap: 6,
  flex: 1,
});

export const CarrierLogo = styled(CachedImage)({ width: 40, height: 16 });

// A fixed width: the popover measures its content, and a column that may shrink ends up one word wide.
export const HelpText = styled.View({ padding: 12, width: 260 });

export const SubtotalLine = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'flex-end' as const,
  alignItems: 'center' as const,
  gap: 6,
});
