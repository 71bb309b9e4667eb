export { SelectPaymentMethodModal, default } from './SelectPaymentMethodModal';
