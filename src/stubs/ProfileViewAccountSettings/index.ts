export { AccountSettings, default } from './AccountSettings';
