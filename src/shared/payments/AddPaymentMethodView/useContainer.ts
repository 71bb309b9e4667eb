/*
 * Adds the close handler to the shared card form, whose isFromModal flag keeps a card saved here
 * from becoming the default.
 */
import { useCardForm, type CardForm } from '../cardForm/useCardForm';

export type AddPaymentMethodViewProps = { handleOnClose: () => void };

export type AddPaymentMethodViewViewProps = CardForm & AddPaymentMethodViewProps;

export const useContainer = ({
  handleOnClose,
}: AddPaymentMethodViewProps): AddPaymentMethodViewViewProps => ({
  ...useCardForm({ isFromModal: true }),
  handleOnClose,
});
