export { MultiItems, default } from './MultiItems';
