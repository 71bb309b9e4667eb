/*
 * Styles of the review form, covering both React Native views and expo-image pictures. White
 * blocks sit on a grey page, and the container's padding and gap, both 8, put equal space around
 * and between them.
 */
import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

export const Wrap = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

export const Container = styled.View({ padding: 8, gap: 8 });

export const ContentBlock = styled.View(({ theme }) => ({
  gap: 8,
  paddingVertical: 12,
  paddingHorizontal: 8,
  borderRadius: 2,
  backgroundColor: theme.colors.white,
}));

export const ItemBody = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 12,
  marginBottom: 4,
});

/**
 * Must not shrink: the text beside it has flex 1 and gives way, so a long product name is cut and
 * the picture stays 80 wide.
 */
export const ItemImg = styled(Image)({ width: 80, height: 80, flexShrink: 0 });

export const ItemBodyTextWrap = styled.View({ flex: 1, gap: 4 });

export const StarsContainer = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'center' as const,
  gap: 24,
  marginBottom: 8,
});

/**
 * Also the base of RatingRow, so a change here moves the rating lines too.
 */
export const SpaceBetweenItem = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
});

export const RowView = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 });

export const PhotoWrap = styled.View({ flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: 2 });

/**
 * The frame for its absolutely placed children, the picture and the bin. The 1-unit border counts
 * within the 68, leaving 66 inside.
 */
export const PhotoGuideItem = styled.TouchableOpacity(({ theme }) => ({
  position: 'relative' as const,
  width: 68,
  height: 68,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  borderWidth: 1,
  borderColor: theme.colors.white,
  backgroundColor: theme.colors.grey[200],
}));

/**
 * Zero on all four sides stretches the picture over the tile. It is drawn before the bin, which
 * therefore lies on top.
 */
export const ProductImage = styled(Image)({
  position: 'absolute' as const,
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
});

export const DeleteImageBtn = styled.TouchableOpacity(({ theme }) => ({
  position: 'absolute' as const,
  top: 0,
  right: 0,
  width: 32,
  height: 24,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  backgroundColor: theme.colors.grey[200],
}));

export const Footer = styled.View(({ theme }) => ({
  width: '100%',
  marginTop: 'auto',
  paddingTop: 8,
  paddingHorizontal: 16,
  paddingBottom: 34,
  backgroundColor: theme.colors.white,
}));

export const RatingRow = styled(SpaceBetweenItem)({ paddingVertical: 8, paddingRight: 12 });
/**
 * A fixed width keeps the stars of all the lines in one column, however long each label is.
 */
export const RatingLabel = styled.View({ width: 78 });
/**
 * Room for five tiles in a row: 5 * 68 plus 4 gaps of 2 is 348, within 350, while a sixth would
 * need 418 and wraps.
 */
export const PhotoList = styled.View({
  flexDirection: 'row' as const,
  flexWrap: 'wrap' as const,
  gap: 2,
  maxWidth: 5 * 70,
});

export const SizeFeelingRow = styled.TouchableOpacity({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
});
