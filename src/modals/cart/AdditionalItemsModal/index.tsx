/*
 * Joins the hook and the view of the additional items sheet, exported by name and as default.
 */
import { useContainer, type AdditionalItemsModalProps } from './useContainer';
import { View } from './View';

export type { AdditionalItemsModalProps } from './useContainer';

export const AdditionalItemsModal = (props: AdditionalItemsModalProps) => <View {...useContainer(props)} />;

export default AdditionalItemsModal;
