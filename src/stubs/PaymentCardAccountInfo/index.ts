export { AccountInfo, default } from './AccountInfo';
