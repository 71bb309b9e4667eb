export { Container, Subheader, Title } from '@/screens/session/styles';
export { ResendButton, ResendLabel } from '@/screens/session/ValidateCode/styles';
