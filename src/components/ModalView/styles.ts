import { styled } from 'styled-components/native';

export const Wrapper = styled.View`
  max-height: 100%;
`;

export const Panel = styled.View<{ modalHeight?: number }>`
  background-color: ${({ theme }) => theme.colors.white};
  border-top-left-radius: 8px;
  border-top-right-radius: 8px;
  padding-bottom: 8px;
  flex-shrink: 0;
  max-height: 100%;
  ${({ modalHeight }) => (modalHeight === undefined ? '' : `height: ${modalHeight}px;`)}
`;
