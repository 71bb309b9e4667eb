import { styled } from 'styled-components/native';

export { Container, Subheader, Title } from '../styles';

// Presses anywhere on the read-only date field open the picker.
export const DateFieldArea = styled.Pressable({});
