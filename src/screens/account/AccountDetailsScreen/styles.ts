/*
 * Lays out the loading skeleton: a padded white column and a row of equal halves.
 */
import { styled } from 'styled-components/native';

export const SkeletonContainer = styled.View(({ theme }) => ({
  flex: 1,
  padding: 16,
  gap: 16,
  backgroundColor: theme.colors.white,
}));

export const SkeletonRow = styled.View({ flexDirection: 'row' as const, gap: 16 });

export const SkeletonHalf = styled.View({ flex: 1 });
