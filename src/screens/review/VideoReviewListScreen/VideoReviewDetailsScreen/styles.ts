/*
 * Styles for the player page: a black, clipped container and the absolutely placed layers over the
 * video. White text and icons are assumed throughout, since the background is dark.
 */
import { Animated, Platform, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';
import { ScreenText } from '@/components/Text';

/**
 * The page sets height and width inline; clipping keeps the video from showing over its
 * neighbours.
 */
export const Container = styled.View({ overflow: 'hidden', backgroundColor: '#000' });

/**
 * The larger top inset on iOS leaves room for the status bar.
 */
export const Header = styled.Pressable({
  position: 'absolute',
  top: Platform.OS === 'ios' ? 60 : 20,
  left: 16,
  right: 16,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

export const RowView = styled.View({ flexDirection: 'row', alignItems: 'center' });
export const HeaderToLeft = styled.View({ flexDirection: 'row', alignItems: 'center' });
export const HeaderToRight = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 16 });

/**
 * Stretched from top to bottom so its buttons can be centred vertically. It therefore covers the
 * full height, and depends on the page's box-none to let taps through between the buttons.
 */
export const Actions = styled.View({
  position: 'absolute',
  right: 16,
  top: 0,
  bottom: 0,
  justifyContent: 'center',
  gap: 24,
});

/**
 * The minimum width keeps the touch target wide enough when the label is a single digit.
 */
export const ActionButton = styled.Pressable({ alignItems: 'center', gap: 8, minWidth: 44 });

export const Footer = styled.View({
  position: 'absolute',
  left: 16,
  right: 16,
  bottom: 16,
  paddingTop: 4,
  gap: 8,
});

export const FeedViewInfo = styled.Pressable({ flexDirection: 'row', alignItems: 'center', gap: 12 });

export const FeedViewInfoImg = styled(CachedImage)({ width: 32, height: 32, borderRadius: 8 });

/**
 * Views do not shrink by default in React Native. Both this wrapper and the title need it, or a
 * long name would push the chevron off the row.
 */
export const FeedViewInfoTextWrap = styled.View({
  flexShrink: 1,
  flexDirection: 'row',
  alignItems: 'center',
  gap: 4,
});

export const FeedViewInfoTitle = styled(ScreenText)(({ theme }) => ({
  color: theme.colors.white,
  fontSize: 12,
  flexShrink: 1,
}));

export const ProgressBarContainer = styled.View({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 2,
  backgroundColor: 'transparent',
});

/**
 * An animated view, because the page passes an animated scale; at 1.2 the 2 high bar is drawn 2.4
 * high.
 */
export const ProgressBar = styled(Animated.View)({ height: 2, backgroundColor: '#fff' });

// Kept out of the styled block, which would read the opacity as a length.
export const PROGRESS_SHADOW = StyleSheet.create({
  bar: { shadowColor: '#000', shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.8, shadowRadius: 2 },
}).bar;

// Centred and only as large as the sign, so the controls around it stay pressable.
export const PlayIconContainer = styled.Pressable({
  position: 'absolute',
  top: '50%',
  left: '50%',
  width: 64,
  height: 64,
  marginTop: -32,
  marginLeft: -32,
});
