/*
 * Holds the layout of the review details screen. The bottom bar is laid over the area rather than
 * stacked under the list, so the list keeps a strip free for it.
 */
import { Image } from 'expo-image';
import { KeyboardAvoidingView } from 'react-native';
import { styled } from 'styled-components/native';

import { interFace } from '@/components/flags';
import { ScreenText } from '@/components/Text';

export const Screen = styled(KeyboardAvoidingView)({ flex: 1 });

export const Area = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));

/**
 * Keeps the last comment clear of the bar; a taller bar needs a larger value here.
 */
export const ListArea = styled.View({ flex: 1, paddingBottom: 70 });

/**
 * Positioned against the area, which shrinks when the keyboard padding is added, so the bar rises
 * with it.
 */
export const BottomBar = styled.View(({ theme }) => ({
  position: 'absolute' as const,
  left: 0,
  right: 0,
  bottom: 0,
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 12,
  paddingHorizontal: 16,
  paddingVertical: 12,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.strokeGrey,
  backgroundColor: theme.colors.white,
}));

export const Header = styled.View({ paddingHorizontal: 16, paddingTop: 16, gap: 12 });

export const HeaderRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  flexWrap: 'wrap',
  gap: 8,
});

export const Author = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 8, marginRight: 8 });

/**
 * The radius is half the side, which makes the picture round.
 */
export const Avatar = styled(Image)({ width: 24, height: 24, borderRadius: 12 });

export const Stars = styled.View({ flexDirection: 'row', gap: 2 });

export const SemiBold = styled(ScreenText)(interFace('INTER_SEMIBOLD'));

/**
 * The auto margin pushes the button to the right end of its row.
 */
export const ReportButton = styled.Pressable({
  marginLeft: 'auto',
  minWidth: 32,
  minHeight: 32,
  alignItems: 'flex-end',
  justifyContent: 'center',
});
