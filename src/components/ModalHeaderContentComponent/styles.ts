/*
 * Lets the header's content fill the width its button leaves.
 */
import { styled } from 'styled-components/native';

export const Content = styled.View`
  flex: 1;
`;
