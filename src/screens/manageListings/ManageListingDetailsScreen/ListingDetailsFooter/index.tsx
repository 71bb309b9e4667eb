/*
 * Draws the footer of one listing, its payout and buttons, from the given id.
 */
import { memo } from 'react';

import { useContainer } from './useContainer';
import { ListingDetailsFooterView } from './View';

export const ListingDetailsFooter = memo(({ id }: { id: string }) => (
  <ListingDetailsFooterView {...useContainer(id)} />
));
ListingDetailsFooter.displayName = 'ListingDetailsFooter';
