/*
 * Lays out an add-on row as a fixed 50 px picture followed by text that fills the remaining width.
 */
import { styled } from 'styled-components/native';

export const ListingItemBody = styled.View({ flexDirection: 'row' as const, gap: 12, marginTop: 24 });

export const ListingItemImg = styled.Image({ width: 50, height: 50, flexShrink: 0 });

export const ListingItemBodyTextWrap = styled.View({ flex: 1, gap: 4 });

export const NameRow = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  gap: 8,
});

/**
 * Taking the spare width makes long names wrap instead of pushing the quantity control out.
 */
export const NameColumn = styled.View({ flex: 1, gap: 4 });

export const Note = styled.View({ marginTop: 4 });
