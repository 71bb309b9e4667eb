/*
 * Draws a thin track whose inner fill takes a whole-number percentage of its width, and reports
 * that same percentage to assistive technology.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

/**
 * Hiding the overflow is what rounds the fill's ends, as the fill has no radius of its own.
 */
const Track = styled.View({
  width: 300,
  maxWidth: '100%' as const,
  height: 4,
  borderRadius: 2,
  backgroundColor: '#e7e6ed',
  overflow: 'hidden' as const,
});

const Fill = styled.View<{ share: number; color: string }>(({ share, color }) => ({
  width: `${share}%` as const,
  height: 4,
  backgroundColor: color,
}));

type Props = { progress: number; color: string; testID?: string };

/** A thin bar with rounded ends, filled to `progress` (0 to 1) in `color`. */
export const ProgressBar = memo(({ progress, color, testID }: Props) => {
  // Clamped before scaling: 1.7 gives 100, -0.2 gives 0 and 0.456 gives 46.
  const share = Math.round(Math.min(1, Math.max(0, progress)) * 100);
  return (
    <Track
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={share}
      testID={testID}
    >
      <Fill share={share} color={color} />
    </Track>
  );
});
ProgressBar.displayName = 'ProgressBar';
