export { Content, Gap, Page } from '../cardForm/styles';
