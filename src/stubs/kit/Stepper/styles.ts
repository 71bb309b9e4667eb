/*
 * Places the steps on a fixed grid that the connecting line is measured against, so the item
 * width, the gap, the circle size and the line's offsets must change together.
 */
import { styled } from 'styled-components/native';

import { interFace, metrics } from '@/components/flags';

/**
 * The gap of 26 and the item width of 72 put step centres 98 apart.
 */
export const Stepper = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  backgroundColor: theme.colors.white,
  padding: 16,
  gap: 26,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  marginBottom: 8,
}));

/**
 * The line runs from 54 to 118 measured from the item's left edge; this circle ends at 44 and the
 * next one starts at 126, so the line touches neither.
 */
export const StepperItem = styled.View({ width: 72, alignItems: 'center' as const });

/**
 * A radius of half the side makes the square a circle.
 */
export const StepperItemNumber = styled.View<{ isActive: boolean }>(({ theme, isActive }) => ({
  width: 16,
  height: 16,
  borderRadius: 8,
  marginBottom: 4,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  backgroundColor: isActive ? theme.colors.primaryColor : theme.colors.grey[500],
}));

export const StepperItemNumberText = styled.Text(({ theme }) => ({
  ...metrics(10, undefined, -0.2),
  ...interFace('INTER_REGULAR'),
  color: theme.colors.white,
}));

export const StepperItemName = styled.Text<{ isActive: boolean }>(({ theme, isActive }) => ({
  ...metrics(10, undefined, -0.2),
  ...interFace('INTER_REGULAR'),
  textAlign: 'center' as const,
  color: isActive ? theme.colors.primaryColor : theme.colors.lightBlack,
}));

// Runs through the middle of the circles, across the gap to the next step.
export const StepperDivider = styled.View(({ theme }) => ({
  position: 'absolute' as const,
  top: 7,
  right: -46,
  width: 64,
  height: 1,
  backgroundColor: theme.colors.grey[400],
}));
