/*
 * Joins the container hook to the view, so the id is the only prop a screen passes.
 */
import { memo } from 'react';

import type { Id } from '@/store/idList';

import { useContainer } from './useContainer';
import { OutfitBlockView } from './View';

const OutfitBlock = memo(({ id }: { id?: Id | null }) => <OutfitBlockView {...useContainer(id)} />);
OutfitBlock.displayName = 'OutfitBlock';

export default OutfitBlock;
