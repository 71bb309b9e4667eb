/*
 * Draws two texts in one row over a thin progress bar, from props alone: it keeps no state and no
 * timer, so the parent passes a new value and progress as time runs. One rounded percentage sets
 * both the width of the fill and the number given to screen readers, which keeps the two in step.
 */
import { memo, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { SmallText } from '../Text';

const Wrap = styled.View({ gap: 6 });

const Row = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 });

/**
 * 300 wide where there is room, narrower inside a smaller parent.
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
  borderRadius: 2,
  backgroundColor: color,
}));

export type DeadlineBarProps = {
  label: ReactNode;
  value: string;
  /**
   * The share left as a fraction from 0 to 1, not a percentage.
   */
  progress: number;
  color: string;
  valueTestID?: string;
};

// A deadline's caption and time left in its colour, over a bar filled to the share left.
export const DeadlineBar = memo(({ label, value, progress, color, valueTestID }: DeadlineBarProps) => {
  // Clamped before scaling, so the fill stays within the track: 0.456 gives 46, 1.2 gives 100 and
  // -0.1 gives 0.
  const share = Math.round(Math.min(Math.max(progress, 0), 1) * 100);
  return (
    <Wrap>
      <Row>
        <SmallText isSemiBold textColor={color}>
          {label}
        </SmallText>
        <SmallText isSemiBold textColor={color} testID={valueTestID}>
          {value}
        </SmallText>
      </Row>
      <Track accessibilityRole="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={share}>
        <Fill share={share} color={color} />
      </Track>
    </Wrap>
  );
});
DeadlineBar.displayName = 'DeadlineBar';
