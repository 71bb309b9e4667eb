/*
 * Styles a grey page, a white scroll area and paragraphs spaced 20 px apart.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

export const Main = styled.ScrollView(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));

export const AgreementWrap = styled.View({ gap: 20, marginTop: 8 });
