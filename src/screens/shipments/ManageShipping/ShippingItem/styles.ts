import { styled } from 'styled-components/native';

export const CarrierLogo = styled.Image({ width: 24, height: 24, borderRadius: 4 });
