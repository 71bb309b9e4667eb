export { FAQ, default } from './FAQ';
