/*
 * Shows the condition of the box as read-only text beside its label and help button. The choice
 * itself is made elsewhere and read from the store.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';
import { useSelector } from 'react-redux';

import { SecondaryText } from '@/components/Text';
import { CreateListingBlock, SpaceBetweenItem } from '@/shared/listing/styles';
import { BOX_CONDITION_TITLE } from '@/store/listing/constants';
import { boxConditionSelector } from '@/store/listing/selectors';

import { LabelGroup } from './LabelGroup';

export const BoxConditionBlock = memo(() => {
  // The selector yields a list and only its first entry is shown, so further entries have no
  // effect here. With an empty list, or a key that has no title in the table, title is undefined
  // and the label stands alone.
  const [first] = useSelector(boxConditionSelector);
  const title = first ? BOX_CONDITION_TITLE[first]?.title : undefined;
  return (
    <CreateListingBlock>
      <SpaceBetweenItem isTop>
        <LabelGroup labelId="listing.boxCondition" helpId="listing.popup.boxCondition" />
        {title ? (
          <SecondaryText>
            <FormattedMessage id={title.id} />
          </SecondaryText>
        ) : null}
      </SpaceBetweenItem>
    </CreateListingBlock>
  );
});
BoxConditionBlock.displayName = 'BoxConditionBlock';
