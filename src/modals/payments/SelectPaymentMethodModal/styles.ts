/*
 * Holds the layout pieces of the payment sheet, with spacing and sizes fixed here and greys read
 * from the theme. A plain row and a pressable one are built from the same style function, so both
 * kinds line up in one list.
 */
import { styled, type DefaultTheme } from 'styled-components/native';

export const LoaderArea = styled.View({ minHeight: 300, justifyContent: 'center' as const });

/**
 * The side padding sits on the content container, so it scrolls with the content. With flexGrow 0
 * a short list takes only its own height, and past 520 it scrolls.
 */
export const Body = styled.ScrollView.attrs({ contentContainerStyle: { paddingHorizontal: 16 } })({
  maxHeight: 520,
  flexGrow: 0,
});

export const Amount = styled.View({ alignItems: 'center' as const, paddingVertical: 16 });

export const BalanceBlock = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 12,
  padding: 12,
  marginBottom: 8,
  borderRadius: 4,
  backgroundColor: theme.colors.grey[200],
}));

export const LeftToPay = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  paddingHorizontal: 12,
  paddingBottom: 8,
});

export const Covered = styled.View({ paddingVertical: 16, paddingHorizontal: 12 });

export const Grow = styled.View({ flex: 1 });

const rowStyle = ({ theme }: { theme: DefaultTheme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 12,
  minHeight: 56,
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.strokeGrey,
});

export const Row = styled.View(rowStyle);

export const RowButton = styled.Pressable(rowStyle);

export const RadioMark = styled.View({ padding: 8 });

export const Footer = styled.View({ paddingHorizontal: 16, paddingTop: 12 });
