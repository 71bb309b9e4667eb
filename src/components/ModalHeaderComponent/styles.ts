import { styled } from 'styled-components/native';

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.grey[200]};
`;

// The title spans the whole row so that it stays centred whatever sits at the right.
export const Title = styled.View`
  position: absolute;
  left: 48px;
  right: 48px;
  align-items: center;
`;

export const RightSlot = styled.View`
  margin-left: auto;
  min-height: 24px;
`;

export const CloseButton = styled.TouchableOpacity``;
