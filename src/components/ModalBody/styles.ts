/*
 * Styles a sheet body's plain and scrolling containers with one shared padding rule, in which
 * noPadding wins over verticalPaddingSmall.
 */
import { css, styled } from 'styled-components/native';

type Spacing = { verticalPaddingSmall?: boolean; noPadding?: boolean };

const padding = css<Spacing>`
  padding: ${({ noPadding, verticalPaddingSmall }) => {
    if (noPadding) return '0px';
    if (verticalPaddingSmall) return '8px 16px';
    return '16px';
  }};
`;

export const Body = styled.View<Spacing>`
  ${padding}
`;

export const ScrollBody = styled.ScrollView<Spacing>`
  flex-grow: 0;
  ${padding}
`;
