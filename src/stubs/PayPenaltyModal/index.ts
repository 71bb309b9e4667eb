export { PayPenaltyModal, default } from './PayPenaltyModal';
