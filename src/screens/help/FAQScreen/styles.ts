/*
 * Styles the FAQ screen as white blocks on a grey page. Text colours and fonts come from the theme
 * and the shared text component, and the sizes here fix the spacing the view counts on.
 */
import { styled } from 'styled-components/native';

import { interFace } from '@/components/flags';
import { ScreenText } from '@/components/Text';

export const Screen = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

export const SearchArea = styled.View(({ theme }) => ({ backgroundColor: theme.colors.white }));

export const List = styled.ScrollView({ flex: 1 });

/**
 * The gap lets the grey page show between the white entries.
 */
export const Entries = styled.View({ gap: 8, paddingVertical: 8 });

export const Entry = styled.View(({ theme }) => ({ backgroundColor: theme.colors.white }));

export const Header = styled.Pressable({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  minHeight: 56,
  paddingHorizontal: 16,
  paddingVertical: 12,
  gap: 12,
});

export const Question = styled(ScreenText)(({ theme }) => ({
  ...interFace('INTER_REGULAR'),
  flex: 1,
  fontSize: 16,
  lineHeight: 24,
  color: theme.colors.black,
}));

/**
 * Sets the colour only, for matches nested inside a question.
 */
export const Highlight = styled(ScreenText)(({ theme }) => ({ color: theme.colors.primaryColor }));

/**
 * The view subtracts these side paddings, 32 in all, from the window width; change both together.
 */
export const Answer = styled.View({ paddingHorizontal: 16, paddingBottom: 12 });
