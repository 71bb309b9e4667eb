import { useCardForm, type CardForm } from '../cardForm/useCardForm';

export type AddPaymentMethodScreenProps = CardForm;

export const useContainer = (): AddPaymentMethodScreenProps => useCardForm({ isFromModal: false });
