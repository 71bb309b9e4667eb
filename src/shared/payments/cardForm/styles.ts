/*
 * Layout pieces for the card form, from the page and its scrolling content to the save bar.
 */
import { styled } from 'styled-components/native';

export const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));

/**
 * With "handled", a button tapped while the keyboard is open gets that first tap.
 */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  keyboardShouldPersistTaps: 'handled',
})({ flex: 1 });

export const HalfRow = styled.View({ flexDirection: 'row' as const, gap: 16 });

export const Half = styled.View({ flex: 1 });

export const Gap = styled.View({ height: 24 });

export const SaveBar = styled.View({ paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 });
