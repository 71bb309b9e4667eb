/*
 * Layout for the bid form: a grey scrolling page, the price entry row and the small rows beneath
 * it.
 */
import { styled } from 'styled-components/native';

import { interFace, metrics } from '@/components/flags';

export const Scroll = styled.ScrollView(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.grey[200],
}));

export const Column = styled.View({ padding: 8, gap: 8 });

export const RowGap4 = styled.View({ flex: 1, gap: 4 });

export const PriceInputWrap = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'flex-end' as const,
  justifyContent: 'space-between' as const,
  gap: 4,
  marginBottom: 8,
  borderBottomWidth: 1,
  borderBottomColor: theme.colors.grey[300],
}));

/**
 * The input takes the width left over by the currency sign and the clear button. On the web,
 * minWidth 0 lets it shrink below the browser's default input width.
 */
export const PriceInput = styled.TextInput(({ theme }) => ({
  ...metrics(36, 48, -0.72),
  ...interFace('INTER_SEMIBOLD'),
  flex: 1,
  minWidth: 0,
  color: theme.colors.activeBlack,
}));

/**
 * The price row aligns its children to the bottom, so this padding raises the icon.
 */
export const ClearButton = styled.TouchableOpacity({ paddingBottom: 12 });

export const GreyBlock = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  padding: 8,
  marginBottom: 8,
  borderRadius: 2,
  backgroundColor: theme.colors.grey[200],
}));

export const PriceRow = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  paddingVertical: 8,
});

/**
 * Clips the oversized stripe, while the bottom padding keeps text clear of it.
 */
export const AddressBlock = styled.View({ paddingBottom: 16, overflow: 'hidden' as const });

export const Stripe = styled.View({ position: 'absolute' as const, left: 0, bottom: 0 });
