/*
 * Shows a step that sums up the chosen size, item condition and box condition above the highest
 * offer, with Back and Continue below. The summary values come from useContainer, which reads the
 * store; the offer is left to HighestOffer. Both buttons just call the handlers passed in, so
 * moving between steps is the parent's task.
 */
import { memo, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';

import { Button } from '@/components/Button';
import { Tag } from '@/components/Tag';
import { BodyText, SecondaryText } from '@/components/Text';

import { HighestOffer } from '../HighestOffer';
import { Footer, Summary, SummaryRow, TagBox, Wrap } from './styles';
import { useContainer } from './useContainer';

export type OfferSuggestViewProps = {
  /**
   * Passed straight on to HighestOffer; the summary does not use it.
   */
  id: string | undefined;
  /**
   * Used twice: for the size text in the summary and for the offer.
   */
  sizeId: string | undefined;
  continueHandler: () => void;
  backHandler: () => void;
};

/**
 * The label is shown even without children, so a missing value leaves an empty right side and not
 * a missing row.
 */
const Row = ({ label, children }: { label: string; children?: ReactNode }) => (
  <SummaryRow>
    <SecondaryText>
      <FormattedMessage id={label} />
    </SecondaryText>
    {children}
  </SummaryRow>
);

export const OfferSuggestView = memo((props: OfferSuggestViewProps) => {
  const { prettySize, prettyListingType, prettyBoxCondition } = useContainer(props.sizeId);
  return (
    <>
      <Wrap testID="OfferSuggestID">
        <Summary>
          <Row label="listing.size">{prettySize ? <BodyText isBold>{prettySize}</BodyText> : null}</Row>
          <Row label="listing.itemCondition">
            {/* The tag sets its own alignment; its box centres it in the row. */}
            {prettyListingType ? (
              <TagBox>
                <Tag label={prettyListingType} plusSize={4} />
              </TagBox>
            ) : null}
          </Row>
          <Row label="listing.boxCondition">
            {prettyBoxCondition ? (
              <BodyText isBold>
                <FormattedMessage {...prettyBoxCondition} />
              </BodyText>
            ) : null}
          </Row>
        </Summary>
        <HighestOffer id={props.id} sizeId={props.sizeId} />
      </Wrap>
      <Footer>
        <Button isOutline isBorder ph={36} onPress={props.backHandler} testID="OfferSuggestBackID">
          <FormattedMessage id="shared.back" />
        </Button>
        <Button isGrow onPress={props.continueHandler} testID="OfferSuggestContinueID">
          <FormattedMessage id="shared.continue" />
        </Button>
      </Footer>
    </>
  );
});
OfferSuggestView.displayName = 'OfferSuggestView';
