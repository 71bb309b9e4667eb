/*
 * Styled boxes for the size guide; the picture keeps its height of 170 at full width.
 */
import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  flexGrow: 1,
  gap: 8,
  padding: 16,
  backgroundColor: theme.colors.white,
}));

/**
 * Wraps the expo-image component, which takes contentFit where React Native's own takes
 * resizeMode.
 */
export const PhotoGuideImg = styled(Image)({ width: '100%', height: 170, flexShrink: 0 });

export const ListItem = styled.View({ flexDirection: 'row' as const });
