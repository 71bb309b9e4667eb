/*
 * Joins the stateful hook to the stateless grid: whatever useContainer returns becomes SizeGrid's
 * props.
 */
import { SizeGrid } from './SizeGrid';
import { useContainer, type SizeItemsViewProps } from './useContainer';

export const SizeItemsView = (props: SizeItemsViewProps) => <SizeGrid {...useContainer(props)} />;

export type { SizeItemsViewProps };
export { SizeGrid, sizePriceText, type SizeCell, type SizeGridProps } from './SizeGrid';
export { useSizeItems } from './useSizeItems';
