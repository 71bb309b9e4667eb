/*
 * Maps a bucket facet's state onto the shared section, for categories, brands and brand lines
 * alike. The title is looked up by type, so the type must be a key of FACET_TITLES.
 */
import { useTranslation } from '@/messages';

import { FACET_TITLES } from './facets';
import { FacetSection } from './FacetSection';
import type { FacetState } from './FilterItem/useContainer';

/** A facet whose chips are server buckets: labelled and stored by their key. */
export const BucketSection = ({ type, state }: { type: string; state: FacetState }) => {
  const { getTranslation } = useTranslation();
  // Bucket keys are strings, so a held 12 has to become '12' to match its chip.
  const held = state.selectedSearch.map(String);
  return (
    <FacetSection
      title={getTranslation(FACET_TITLES[type])}
      chips={state.filterContent.map((bucket) => ({
        key: bucket.key,
        label: bucket.key,
        isSelected: held.includes(bucket.key),
        onPress: state.setFilterHandler(bucket.key),
      }))}
      summary={held.join(', ')}
      activeSections={state.customActiveSections}
      onHeaderPress={state.onHeaderPress}
      testID={`FilterSection-${type}`}
    />
  );
};
