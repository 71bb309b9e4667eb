/*
 * Styles the payment result screen: Main takes the free height and centres the icon and texts,
 * which leaves Footer at the bottom. Texts has a fixed width, so long translations wrap in a
 * narrow column.
 */
import { styled } from 'styled-components/native';

import { HeadingText, SecondaryText } from '@/components/Text';

export const Screen = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));

export const Main = styled.View({
  flex: 1,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  gap: 24,
});

export const Texts = styled.View({ width: 260, alignItems: 'center' as const, gap: 8 });

export const Title = styled(HeadingText)({ textAlign: 'center' as const });

export const Description = styled(SecondaryText)({ textAlign: 'center' as const });

export const Footer = styled.View({ paddingTop: 8, paddingHorizontal: 16, paddingBottom: 36, gap: 8 });
