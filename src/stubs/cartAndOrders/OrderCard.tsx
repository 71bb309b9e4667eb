import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { PlainBodyText, PlainSecondaryText, SmallText } from '@/components/Text';

import { ProgressBar } from './ProgressBar';

// One white card of a list of bids or orders.
export const ListingItem = styled.View(({ theme }) => ({
  gap: 8,
  marginBottom: 8,
  paddingHorizontal: 16,
  paddingVertical: 12,
  backgroundColor: theme.colors.white,
}));

// The card's buttons, at its right edge.
export const ListingFooter = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'flex-end' as const,
  alignItems: 'center' as const,
  gap: 10,
});

export const SpreadRow = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  gap: 4,
});

export const StartRow = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 });

// A label at the left and its value at the right end.
export const StatusLine = ({ label, value }: { label: string; value: ReactNode }) => (
  <SpreadRow>
    <PlainBodyText isLight>{label}</PlainBodyText>
    {typeof value === 'string' ? <PlainBodyText isLight>{value}</PlainBodyText> : value}
  </SpreadRow>
);

const ProgressBarWrap = styled.View(({ theme }) => ({
  alignItems: 'center' as const,
  gap: 4,
  paddingVertical: 8,
  borderBottomWidth: 1,
  borderBottomColor: theme.colors.grey[200],
}));

const Line = styled.View({ flexDirection: 'row' as const, gap: 4 });

export type CountdownProps = {
  label: string;
  value: string;
  progress: number;
  // The colour of the texts and of the bar's filled part.
  color: string;
  width: number;
  // Grey caption texts instead of the coloured semibold ones.
  isGreyCaption?: boolean;
};

// The time left to act, over a bar filled to a fixed share.
export const Countdown = ({ label, value, progress, color, width, isGreyCaption }: CountdownProps) => (
  <ProgressBarWrap>
    <Line>
      {[label, value].map((text) =>
        isGreyCaption ? (
          <PlainSecondaryText key={text} isCaption>
            {text}
          </PlainSecondaryText>
        ) : (
          <SmallText key={text} isSemiBold textColor={color}>
            {text}
          </SmallText>
        ),
      )}
    </Line>
    <ProgressBar progress={progress} width={width} color={color} />
  </ProgressBarWrap>
);
