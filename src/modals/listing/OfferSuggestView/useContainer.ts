/*
 * Turns the store's listing choices and a size id into values the offer step can print. Each one
 * is undefined when its source is missing, which lets the view leave it out.
 */
import { useSelector } from 'react-redux';

import { buildMessageId } from '@/messages/runtimeIds';
import { BOX_CONDITION_TITLE, type ListingBoxConditionValue } from '@/store/listing/constants';
import { boxConditionSelector, listingTypeSelector } from '@/store/listing/selectors';
import { defaultSizeMetricSelector } from '@/store/product/requestSelectors';
import { productSizeItemByIdSelector } from '@/store/product/selectors';
import { transformSizeType } from '@/store/product/sizeType';
import type { RootState } from '@/store/rootState';

// Metric and value with no blank between them: EU42.
const prettySizeOf = (state: RootState, sizeId: string | undefined) => {
  const metric = defaultSizeMetricSelector(state) ?? '';
  const data = productSizeItemByIdSelector(state, sizeId)?.data as Record<string, unknown> | undefined;
  // Size items hold their metrics in lower camel case (eu, usM), whatever case the meta uses.
  const value = data?.[transformSizeType(metric)];
  // A size value of 0 is kept, since blank here means undefined, null or an empty string. The
  // metric is upper-cased for display, so usM with 9 gives USM9.
  return value === undefined || value === null || value === ''
    ? undefined
    : `${metric.toUpperCase()}${value}`;
};

export const useContainer = (sizeId: string | undefined) => {
  const prettySize = useSelector((state: RootState) => prettySizeOf(state, sizeId));
  const listingType = useSelector(listingTypeSelector);
  // The selector gives a list and the first entry counts; an empty list yields undefined and so no
  // box title.
  const boxCondition = useSelector(boxConditionSelector)[0] as ListingBoxConditionValue | undefined;
  return {
    prettySize,
    prettyListingType: listingType ? { id: buildMessageId('listingType', listingType) } : undefined,
    prettyBoxCondition: boxCondition ? BOX_CONDITION_TITLE[boxCondition]?.title : undefined,
  };
};
