export { DeclineOfferModal, type DeclineOfferModalProps } from './DeclineOfferModal';
