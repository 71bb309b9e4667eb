/*
 * Draws one penalty in full: its status, the item, the amounts and dates, the payments made so far
 * and, when it is payable, a footer to pay it. Two checks come before that, in this order: the
 * subject gate stands in while the penalty is loading, failed or absent, then a payment result
 * takes over the screen. Data and handlers come from the container, while translation and currency
 * are read here.
 */
import { Fragment, memo } from 'react';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { InlineMessage } from '@/components/InlineMessage';
import { BodyText, HeadingText, SecondaryText } from '@/components/Text';
import { calculatePriceFromCents } from '@/formatting';
import { useTranslation } from '@/messages';
import { SubjectGate } from '@/shared/subject/SubjectGate';
import { useCurrency } from '@/store/account/useCurrency';
import { PaymentStatus } from '@/store/placeOrder/types';

import { PenaltyItemInfo } from '../PenaltyItemInfo';
import { PenaltyPaymentResult } from '../PenaltyPaymentResult';
import {
  CreateListingBlock,
  CreateListingFooter,
  CreateListingFooterContainer,
  ListingItem,
  ListingItemBodyTextWrap,
  ListingItemsWrap,
  SpaceBetweenItem,
} from '../styles';
import type { PenaltyDetailsProps } from './useContainer';

/**
 * Only null and undefined become an empty text, so a value of 0 is still printed.
 */
const Line = ({ label, value }: { label: string; value: string | number | undefined }) => (
  <SpaceBetweenItem>
    <SecondaryText isCaption>{label}</SecondaryText>
    <SecondaryText isCaption>{value ?? ''}</SecondaryText>
  </SpaceBetweenItem>
);

/**
 * Created once outside the component, so the gate gets the same object on each render.
 */
const NOT_FOUND = { id: 'managePenalties.notFound' };

/**
 * The rest object carries the payment handlers that the container spreads into its return.
 * Whatever is added to that return and not named here travels on to the result view too.
 */
export const View = memo(
  ({
    penaltyDetails: penalty,
    penaltyDate,
    subject,
    isPayable,
    amountCents,
    showSelectPaymentMethodModal,
    dateText,
    paymentStatus,
    ...result
  }: PenaltyDetailsProps) => {
    // Both hooks stay above the early returns, since a hook that is skipped on some renders breaks
    // React's order of hooks.
    const { getTranslation } = useTranslation();
    const { symbol } = useCurrency();
    // Loading and failure win even over a penalty that is already held. The last test also narrows
    // penalty, so the code below can read its fields without checks.
    if (subject.isLoading || subject.failure || !penalty) {
      return <SubjectGate subject={subject} notFound={NOT_FOUND} testID="Penalty" />;
    }
    // The result replaces the details together with their footer, so the pay button is gone while
    // a result stands.
    if (paymentStatus !== PaymentStatus.uncompleted) {
      return <PenaltyPaymentResult paymentStatus={paymentStatus} {...result} />;
    }
    // Turns cents into the text shown: 2500 cents in euros read €25. If the formatter returns null
    // or undefined, the symbol stands alone.
    const money = (cents: number | undefined) => `${symbol}${calculatePriceFromCents(cents) ?? ''}`;
    // The message id is built from the status, so every status that can arrive needs its own
    // message: paid looks up penaltyDetails.status.paid. The banner builds the same id, so the
    // text stands on the screen twice.
    const statusText = getTranslation({ id: `penaltyDetails.status.${penalty.status}` });
    // Missing events are treated as none, which leaves out the whole payments block. With two
    // events the divider follows index 0 only, since 1 < 1 is false.
    const events = penalty.penaltyEvents ?? [];
    // The footer shows amountCents, the very number that the container hands to the payment modal,
    // so the price read and the price asked for agree.
    return (
      <>
        <ListingItemsWrap testID="PenaltyDetailsScreenID">
          <InlineMessage isBlack label={{ id: `penaltyDetails.status.${penalty.status}` }} />
          <ListingItem style={{ flexDirection: 'row', gap: 12, padding: 16 }}>
            <PenaltyItemInfo penalty={penalty}>
              <BodyText isLight>
                {getTranslation({ id: 'penaltyDetails.declineReason' })}
                {penalty.reason}
              </BodyText>
            </PenaltyItemInfo>
          </ListingItem>
          <CreateListingBlock>
            <BodyText>{getTranslation({ id: 'manageListings.details.title' })}</BodyText>
            <Line
              label={getTranslation({ id: `penaltyDetails.${penalty.penaltableType ?? ''}` })}
              value={penalty.penaltableNumber}
            />
            <Line label={getTranslation({ id: 'penaltyDetails.dataOfOrdered' })} value={penaltyDate} />
            <Line label={getTranslation({ id: 'penaltyDetails.penaltyStatus' })} value={statusText} />
            <Line
              label={getTranslation({ id: 'penaltyDetails.penaltyAmount' })}
              value={money(penalty.penaltyPriceCents)}
            />
            <Line
              label={getTranslation({ id: 'penaltyDetails.unpaidAmount' })}
              value={money(penalty.remainingPriceCents)}
            />
            <Line label={getTranslation({ id: 'penaltyDetails.sellerLevel' })} value={penalty.levelScore} />
          </CreateListingBlock>
          {events.length ? (
            <CreateListingBlock testID="PenaltyPaymentsID">
              <BodyText>{getTranslation({ id: 'penaltyDetails.payments' })}</BodyText>
              {events.map((event, index) => (
                <Fragment key={event.id}>
                  <Line
                    label={getTranslation({ id: 'penaltyDetails.penaltyAmount' })}
                    value={money(event.priceCents)}
                  />
                  <Line
                    label={getTranslation({ id: 'penaltyDetails.paymentDate' })}
                    value={dateText(event.createdAt)}
                  />
                  <Line
                    label={getTranslation({ id: 'penaltyDetails.paymentMethod' })}
                    value={event.paymentMethod}
                  />
                  {index < events.length - 1 ? <Divider /> : null}
                </Fragment>
              ))}
            </CreateListingBlock>
          ) : null}
        </ListingItemsWrap>
        {isPayable ? (
          <CreateListingFooter testID="CreateListingFooterID">
            <Divider />
            <CreateListingFooterContainer>
              <SpaceBetweenItem>
                <ListingItemBodyTextWrap>
                  <BodyText>{getTranslation({ id: 'penaltyDetails.amount' })}</BodyText>
                  <HeadingText isSemiBold>{money(amountCents)}</HeadingText>
                </ListingItemBodyTextWrap>
                <Button isOutline isBorder onPress={showSelectPaymentMethodModal}>
                  {getTranslation({ id: 'penaltyDetails.pay' })}
                </Button>
              </SpaceBetweenItem>
            </CreateListingFooterContainer>
          </CreateListingFooter>
        ) : null}
      </>
    );
  },
);
View.displayName = 'PenaltyDetailsView';
