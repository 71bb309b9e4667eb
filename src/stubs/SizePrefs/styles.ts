/*
 * Styles for the size page: a white header bar, then a row with the picture on the left and narrow
 * cards on the right. Text styles are composed from the shared metrics and interFace helpers, with
 * the colour added from the theme.
 */
import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

import { interFace, metrics } from '@/components/flags';

export const Container = styled.View(({ theme }) => ({
  flexGrow: 1,
  padding: 16,
  backgroundColor: theme.colors.grey[200],
}));

/**
 * The columns, dividers and Edit button are direct children of this row, so its layout places them
 * all.
 */
export const SizeHeader = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  padding: 12,
  borderRadius: 2,
  marginBottom: 40,
  backgroundColor: theme.colors.white,
}));

export const SizeHeaderColumn = styled.View({ alignItems: 'center' as const });

/**
 * The same metrics call is used for the names and values in the cards, so a change of text size
 * has to be made in three places.
 */
export const SizeHeaderTitle = styled.Text(({ theme }) => ({
  ...metrics(12, 16, -0.24),
  ...interFace('INTER_REGULAR'),
  color: theme.colors.normalBlack,
  textAlign: 'center' as const,
}));

export const SizeCount = styled.Text(({ theme }) => ({
  ...metrics(16, 24, -0.32),
  ...interFace('INTER_SEMIBOLD'),
  color: theme.colors.activeBlack,
  textAlign: 'center' as const,
}));

/**
 * With 24 on each side, two neighbouring columns stand 24 + 0.5 + 24 = 48.5 apart.
 */
export const SizeHeaderDivider = styled.View(({ theme }) => ({
  width: 0.5,
  height: 20,
  marginHorizontal: 24,
  backgroundColor: theme.colors.strokeGrey,
}));

/**
 * The automatic left margin takes up the free width and pushes the button to the right end of the
 * header.
 */
export const EditButton = styled.TouchableOpacity(({ theme }) => ({
  height: 24,
  paddingHorizontal: 8,
  marginLeft: 'auto',
  justifyContent: 'center' as const,
  borderWidth: 1,
  borderRadius: 2,
  borderColor: theme.colors.strokeGrey,
}));

/**
 * Side by side, the picture, the gap and a card take 176 + 16 + 162 = 354.
 */
export const SizeBody = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  gap: 16,
});

export const SizeModelImg = styled(Image)({ width: 176, height: 516 });

/**
 * The padding of 12 on each side leaves 162 - 24 = 138 for a row's name, value and arrow. The
 * bottom margin separates the cards, since SizeButtonColumn sets no gap.
 */
export const SizeButtonWrap = styled.View(({ theme }) => ({
  width: 162,
  gap: 12,
  padding: 12,
  marginBottom: 8,
  borderRadius: 2,
  backgroundColor: theme.colors.white,
}));

export const SizeButton = styled.TouchableOpacity({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
});

export const SizeButtonName = styled.Text(({ theme }) => ({
  ...metrics(12, 16, -0.24),
  ...interFace('INTER_REGULAR'),
  color: theme.colors.activeBlack,
}));

export const SizeButtonRightInner = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 4,
});

/**
 * Lighter than the name beside it, which uses activeBlack.
 */
export const SizeButtonRightText = styled.Text(({ theme }) => ({
  ...metrics(12, 16, -0.24),
  ...interFace('INTER_REGULAR'),
  color: theme.colors.grey[300],
}));

export const SizeButtonColumn = styled.View({});
