/*
 * Main takes the height that the divider and footer leave, which keeps the footer at the bottom.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.white,
}));

export const Main = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center' });

/**
 * The fixed width makes longer texts wrap.
 */
export const TextBlock = styled.View({ width: 200, alignItems: 'center', marginTop: 16, gap: 8 });

export const Footer = styled.View({ flexDirection: 'row', padding: 16 });
