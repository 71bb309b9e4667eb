export { ExpirationDateModal, default } from './ExpirationDateModal';
