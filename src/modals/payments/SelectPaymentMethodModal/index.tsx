/*
 * Joins the two halves of the payment sheet: props go through the hook, and all it returns is
 * spread onto the view.
 */
import { useContainer, type SelectPaymentMethodModalProps } from './useContainer';
import { View } from './View';

export type { SelectPaymentMethodModalProps } from './useContainer';
export { shortenEmail } from './shortenEmail';

export const SelectPaymentMethodModal = (props: SelectPaymentMethodModalProps) => (
  <View {...useContainer(props)} />
);

export default SelectPaymentMethodModal;
