/*
 * Draws the consignment card: icon, label, optional help and info texts, and a locked checkbox.
 * The view takes the tick from its props, and the wrapper at the end fixes those props for the
 * create screen's version without touching the store.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import { Checkbox } from '@/components/Checkbox';
import { Icon } from '@/components/Icon';
import { SmallText } from '@/components/Text';
import { useTranslation } from '@/messages';
import { CreateListingBlock, Row, SpaceBetweenItem, Texts } from '@/shared/listing/styles';

import { LabelGroup } from './LabelGroup';

/**
 * Both texts are given as message ids. Leaving out helpId drops the help button, and leaving out
 * infoId drops the line under the label.
 */
export type ConsignmentViewProps = { isChecked: boolean; helpId?: string; infoId?: string; testID?: string };

// Consignment is shown, never chosen here; both twins draw with this view.
export const ConsignmentView = memo(({ isChecked, helpId, infoId, testID }: ConsignmentViewProps) => {
  // The checkbox has no visible text of its own, so it takes the card's label as its spoken name.
  const { getTranslation } = useTranslation();
  return (
    <CreateListingBlock testID={testID}>
      <SpaceBetweenItem isTop>
        <Texts>
          <Row>
            <Icon name="vorla" width={24} height={24} />
            <LabelGroup labelId="listing.vorlaConsignment" helpId={helpId} />
          </Row>
          {infoId ? (
            <SmallText>
              <FormattedMessage id={infoId} />
            </SmallText>
          ) : null}
        </Texts>
        <Checkbox
          disabled
          isChecked={isChecked}
          accessibilityLabel={getTranslation({ id: 'listing.vorlaConsignment' })}
        />
      </SpaceBetweenItem>
    </CreateListingBlock>
  );
});
ConsignmentView.displayName = 'ConsignmentView';

/**
 * Shows the card unticked with the help button and no info line. As the checkbox is disabled and
 * gets no change handler, the tick cannot change through this component.
 */
export const ConsignmentCheck = memo(() => (
  <ConsignmentView isChecked={false} helpId="listing.popup.vorlaConsignment" />
));
ConsignmentCheck.displayName = 'ConsignmentCheck';
