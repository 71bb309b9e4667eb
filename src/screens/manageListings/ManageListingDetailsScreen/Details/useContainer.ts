/*
 * Formats one listing, looked up by id, into the strings the details view prints. The listing may
 * be absent, so every field has a fallback and the hook returns a complete set of props either
 * way.
 */
import { calculatePriceFromCents, constructDateByFormat, sizeLabelOf } from '@/formatting';
import { NO_VALUE_LABEL, useTranslation } from '@/messages';
import { wireValueLabel } from '@/messages/runtimeIds';
import { useCurrency } from '@/store/account/useCurrency';
import { BOX_CONDITION_TITLE, type ListingBoxConditionValue } from '@/store/listing/constants';

import { useListing } from '../useListing';
import type { DetailsViewProps } from './View';

const LISTED_DATE_FORMAT = 'dd MMM yyyy';

/**
 * Checks own keys only, so an inherited name such as 'toString' is not taken for a box condition;
 * it also narrows the type for the title lookup.
 */
const isBoxCondition = (value: unknown): value is ListingBoxConditionValue =>
  typeof value === 'string' && Object.hasOwn(BOX_CONDITION_TITLE, value);

export const useContainer = (id: string): DetailsViewProps => {
  const listing = useListing(id);
  const { getTranslation } = useTranslation();
  const { symbol } = useCurrency();
  // A missing amount is treated as 0 cents, so the listed price and payout always show a figure.
  const money = (cents: number | null | undefined) =>
    `${symbol ?? ''}${calculatePriceFromCents(typeof cents === 'number' ? cents : 0)}`;
  const label = (message: ReturnType<typeof wireValueLabel>) => getTranslation(message) as string;
  const quantity = listing?.quantity;
  const boxCondition = listing?.boxCondition;
  const reduction = listing?.reductionPriceCents;
  // A quantity of 0 becomes '0', which the view hides, while a missing one becomes the no-value
  // label and stays visible. A reduction of 0 or none shows that label instead of a zero amount,
  // unlike the other two prices.
  return {
    status: listing?.status ?? '',
    condition: label(wireValueLabel('listingType', listing?.listingType)),
    quantity: typeof quantity === 'number' ? String(quantity) : NO_VALUE_LABEL,
    size: listing?.defaultSizeMetric ? sizeLabelOf(listing) : NO_VALUE_LABEL,
    boxCondition: isBoxCondition(boxCondition)
      ? getTranslation(BOX_CONDITION_TITLE[boxCondition].title)
      : NO_VALUE_LABEL,
    listingStatus: label(wireValueLabel('listingStatus', listing?.status)),
    sku: listing?.productVariant?.sku ?? '',
    shippingStatus: label(wireValueLabel('listingShippingStatus', listing?.shippingStatus)),
    listedDate: listing?.listedAt
      ? constructDateByFormat(listing.listedAt, LISTED_DATE_FORMAT)
      : NO_VALUE_LABEL,
    listedPrice: money(listing?.salePriceCents),
    reduction: typeof reduction === 'number' && reduction !== 0 ? money(reduction) : NO_VALUE_LABEL,
    preferredIncomePrice: money(listing?.preferredIncomeCents),
  };
};
