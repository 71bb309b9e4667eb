/*
 * Side and bottom padding around the sheet's card inputs.
 */
import { styled } from 'styled-components/native';

export const Body = styled.View({ paddingHorizontal: 16, paddingBottom: 8 });
