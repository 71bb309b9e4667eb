/*
 * Styles the parts of a photo slot. One size constant is shared by the empty square, the preview,
 * its frame and the column, so a slot takes the same width in each state.
 */
import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';
import { SmallText } from '@/components/Text';

export const SLOT_SIZE = 68;

export const Slot = styled.Pressable(({ theme }) => ({
  width: SLOT_SIZE,
  height: SLOT_SIZE,
  borderWidth: 1,
  borderColor: theme.colors.white,
  backgroundColor: theme.colors.grey[200],
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
}));

export const Preview = styled(Image)({ width: SLOT_SIZE, height: SLOT_SIZE });

export const SlotIcon = styled(CachedImage)({ width: 48, height: 48 });

/**
 * Positioned against Frame, so it covers the top right corner of the preview: 32 by 24 points of
 * the 68-point square.
 */
export const DeleteButton = styled.Pressable(({ theme }) => ({
  position: 'absolute',
  top: 0,
  right: 0,
  width: 32,
  height: 24,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.colors.grey[200],
}));

export const Frame = styled.View({ width: SLOT_SIZE, height: SLOT_SIZE });

/**
 * The fixed width makes a long title wrap under the square instead of widening the column.
 */
export const SlotColumn = styled.View({ width: SLOT_SIZE, gap: 4 });

export const SlotTitle = styled(SmallText)({ textAlign: 'center' });
