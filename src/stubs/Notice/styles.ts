/*
 * Layout of the notice page: cards stacked with a small gap, each a row of bell, text and cross.
 */
import { styled } from 'styled-components/native';

// The white bar of buttons pinned under the page.
export { CreateListingFooter as Footer } from '../TrackShipment/styles';

export const Page = styled.View({ flex: 1 });

export const Container = styled.View({ gap: 8, paddingVertical: 8 });

export const NoticeItem = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'flex-start' as const,
  gap: 8,
  paddingVertical: 12,
  paddingHorizontal: 16,
  backgroundColor: theme.colors.white,
}));

/**
 * Takes the width left between bell and cross, so long messages wrap instead of pushing the cross
 * out.
 */
export const NoticeText = styled.View({ flex: 1, gap: 4 });

export const Time = styled.View({ marginTop: 4 });

export const Cross = styled.TouchableOpacity({ flexShrink: 0 });
