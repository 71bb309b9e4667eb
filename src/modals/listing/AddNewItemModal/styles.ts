/*
 * The scrolling container around the sell sheet's header and current step.
 */
import { styled } from 'styled-components/native';

export const Container = styled.ScrollView(({ theme }) => ({ backgroundColor: theme.colors.white }));
