export { ErrorPage, default } from './ErrorPage';
