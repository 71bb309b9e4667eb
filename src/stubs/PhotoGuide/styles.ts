/*
 * A white padded column with full-width, fixed-height pictures and a closely spaced bullet list.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  padding: 16,
  gap: 8,
}));

export const PhotoGuideImg = styled.Image({ width: '100%', height: 300, flexShrink: 0 });

export const BulletList = styled.View({ gap: 4 });
