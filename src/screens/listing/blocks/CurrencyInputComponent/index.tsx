/*
 * Joins the price field to the store by spreading the container hook's result into the view.
 */
import { memo } from 'react';

import type { Id } from '@/store/idList';

import { PriceInputView } from './PriceInputView';
import { useContainer } from './useContainer';

export type CurrencyInputComponentProps = { value: number | string; productVariantId: Id; sizeItemId: Id };

/**
 * The hook runs in the body of this component, as React requires. The names it returns must match
 * the view's props, because the spread is the only link between them.
 */
export const CurrencyInputComponent = memo((props: CurrencyInputComponentProps) => (
  <PriceInputView {...useContainer(props)} />
));
CurrencyInputComponent.displayName = 'CurrencyInputComponent';
