export { ManagePayoutMethod, default } from './ManagePayoutMethod';
