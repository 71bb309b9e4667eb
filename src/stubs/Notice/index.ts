export { Notice, default } from './Notice';
