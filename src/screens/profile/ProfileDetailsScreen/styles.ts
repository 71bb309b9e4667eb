/*
 * Styles for grouped settings rows: white blocks on a grey scrolling page, parted by a margin
 * through which the page shows.
 */
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';

export const Container = styled.ScrollView(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.grey[100],
}));

export const ButtonsWrap = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  marginBottom: 12,
}));

/**
 * The height is a minimum, so a row can grow with larger text. The divider uses the same grey as
 * the page.
 */
export const SettingsButton = styled.Pressable(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: 52,
  paddingHorizontal: 16,
  borderBottomWidth: 1,
  borderColor: theme.colors.grey[100],
}));

export const RightSideWrap = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 4 });

/**
 * A radius of half the 32-point side makes the picture a circle.
 */
export const AccountImage = styled(CachedImage)({ width: 32, height: 32, borderRadius: 16 });
