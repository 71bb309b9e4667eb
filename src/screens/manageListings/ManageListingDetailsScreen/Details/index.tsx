/*
 * Looks up the listing by id and passes its formatted fields on.
 */
import { memo } from 'react';

import { useContainer } from './useContainer';
import { DetailsView } from './View';

export const Details = memo(({ id }: { id: string }) => <DetailsView {...useContainer(id)} />);
Details.displayName = 'Details';
