export { New } from './New';
