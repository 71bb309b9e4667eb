export { Container, Title } from '@/screens/session/styles';
