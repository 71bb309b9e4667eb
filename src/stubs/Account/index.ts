export { Account, default } from './Account';
