/*
 * Connects the condition text box to the store: the stored text goes in as the value, and each
 * change is dispatched as setListingConditionOfItems.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';

import { CreateListingBlock } from '@/shared/listing/styles';
import { setListingConditionOfItems } from '@/store/listing/actions';
import { listingConditionOfItemsSelector } from '@/store/listing/selectors';
import { useDispatchAction } from '@/store/useDispatchAction';

import { ConditionField } from './ConditionField';
import { LabelGroup } from './LabelGroup';

export const ConditionItemsBlock = memo(() => {
  // ConditionField reads value.length, so a null or undefined text has to become an empty string
  // first; the count then starts at 0/300.
  const value = useSelector(listingConditionOfItemsSelector) ?? '';
  const onChangeText = useDispatchAction(setListingConditionOfItems);
  return (
    <CreateListingBlock testID="ConditionsItemsBlockID">
      <LabelGroup labelId="listing.conditionOfItem" />
      <ConditionField value={value} onChangeText={onChangeText} />
    </CreateListingBlock>
  );
});
ConditionItemsBlock.displayName = 'ConditionItemsBlock';
