export { PayoutMethod, default } from './PayoutMethod';
