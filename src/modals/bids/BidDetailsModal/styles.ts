import { styled } from 'styled-components/native';

export const ListingDetails = styled.View({ minHeight: 70, padding: 16, gap: 12 });

export const ListingDetailsField = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  gap: 12,
});

// The footer row of the kit lines its children up at the end; the bid footer fills it.
export const FooterSlot = styled.View({ flex: 1 });
