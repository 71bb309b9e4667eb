import { useCallback, useState } from 'react';

import { toggledSections } from './facetHeader';

/** Collapsed at first; each header press flips the one section. */
export const useActiveSections = () => {
  const [activeSections, setActiveSections] = useState<number[]>([]);
  const onHeaderPress = useCallback(() => setActiveSections(toggledSections), []);
  return { activeSections, onHeaderPress };
};
