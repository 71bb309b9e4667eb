/*
 * Lays a half-transparent black cover over its parent's whole area and centres the spinner and
 * text in it.
 */
import { styled } from 'styled-components/native';

export const Cover = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.5);
  z-index: 2000;
`;

export const OverlayText = styled.Text`
  margin-top: 12px;
  font-size: 16px;
  text-align: center;
`;
