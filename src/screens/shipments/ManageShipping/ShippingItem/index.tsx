/*
 * Renders one parcel as a memoised row, spreading what the container hook returns into the view.
 */
import { memo } from 'react';

import type { Parcel } from '@/store/manageShipments/types';

import { useContainer } from './useContainer';
import { View } from './View';

export const ShippingItem = memo(({ parcel }: { parcel: Parcel }) => <View {...useContainer({ parcel })} />);
ShippingItem.displayName = 'ShippingItem';
