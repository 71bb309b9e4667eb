/*
 * Joins the row's hook to its memoized view, so a parent needs to pass just a cart item and a
 * modal opener.
 */
import { memo } from 'react';

import { useContainer, type CartItemRowProps } from './useContainer';
import { View } from './View';

export type { CartItemRowProps } from './useContainer';

export const CartItemRow = memo((props: CartItemRowProps) => <View {...useContainer(props)} />);
CartItemRow.displayName = 'CartItemRow';
