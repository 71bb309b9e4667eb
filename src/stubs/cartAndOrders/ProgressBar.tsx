/*
 * Draws a horizontal bar whose coloured part is a percentage of its track. One rounded percentage
 * drives both the drawn width and the value given to screen readers, so the two cannot differ.
 */
import { styled } from 'styled-components/native';

type BarProps = { progress: number; width: number; color: string; unfilledColor?: string };

/**
 * The track shrinks with a parent narrower than barWidth, and its hidden overflow clips the fill
 * to the rounded ends.
 */
const Track = styled.View<{ barWidth: number; unfilledColor?: string }>(
  ({ theme, barWidth, unfilledColor }) => ({
    width: barWidth,
    maxWidth: '100%' as const,
    height: 4,
    borderRadius: 10,
    overflow: 'hidden' as const,
    backgroundColor: unfilledColor ?? theme.colors.grey[400],
  }),
);

const Fill = styled.View<{ share: number; color: string }>(({ share, color }) => ({
  width: `${share}%` as const,
  height: 4,
  borderRadius: 10,
  backgroundColor: color,
}));

// A thin bar filled to a fixed share, as the time left to act on a bid or an order.
export const ProgressBar = ({ progress, width, color, unfilledColor }: BarProps) => {
  // Progress is a fraction from 0 to 1: 0.8 becomes 80, drawn as "80%".
  const share = Math.round(progress * 100);
  return (
    <Track
      barWidth={width}
      unfilledColor={unfilledColor}
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={share}
      testID="ProgressBarID"
    >
      <Fill share={share} color={color} />
    </Track>
  );
};
