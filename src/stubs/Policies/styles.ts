/*
 * A white scrolling page, spaced paragraphs and an underline for words inside a sentence.
 */
import { styled } from 'styled-components/native';

export const Container = styled.ScrollView(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));

export const Paragraphs = styled.View({ gap: 16, padding: 16 });

export const Underlined = styled.Text({ textDecorationLine: 'underline' as const });
