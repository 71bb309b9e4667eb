/*
 * Joins the facet's held values and press handler with the section's open state, and makes the
 * summary by looking up the held values' labels in the given options.
 */
import { useFacetSelection } from '../FilterItem/useContainer';
import { useActiveSections } from '../useActiveSections';
import { selectedOptionsText, type FilterOption } from './availability';

export const useContainer = (type: 'availability', filterContent: FilterOption[]) => {
  const { selectedSearch, setFilterHandler } = useFacetSelection(type);
  const { activeSections, onHeaderPress } = useActiveSections();
  return {
    selectedSearch,
    selectedSearchAsString: selectedOptionsText(selectedSearch, filterContent),
    customActiveSections: activeSections,
    onHeaderPress,
    setFilterHandler,
  };
};
