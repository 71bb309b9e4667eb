/*
 * Styled boxes for the chosen spec and the offer card, with colours read from the theme.
 */
import { styled } from 'styled-components/native';

export const WhiteBgWrap = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  paddingHorizontal: 16,
}));

/**
 * The label goes to the left edge and its value to the right.
 */
export const RowSpaceBetweenView = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingVertical: 8,
});

export const GreyBgWrap = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.grey[200],
  padding: 16,
}));

export const Offer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  marginTop: 8,
  padding: 8,
  backgroundColor: theme.colors.white,
}));

export const OfferImg = styled.Image({ width: 48, height: 48, flexShrink: 0 });

/**
 * Takes the width left between the fixed picture and the button, so long names are cut here.
 */
export const OfferTextWrap = styled.View({ flex: 1, gap: 8 });

export const OfferTextRow = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 8 });
