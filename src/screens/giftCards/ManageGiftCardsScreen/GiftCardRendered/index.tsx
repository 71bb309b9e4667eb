/*
 * Draws one gift card as a row: its transaction id and price on top, its picture and name below,
 * and, for a card that is ready to activate, an expiry bar beside the share and activate buttons.
 * The exported component drops a missing card before the inner one is mounted, so the inner hook
 * can count on a real card. That hook supplies the two button handlers and the bar's values, while
 * the rest is read straight from the card.
 */
import { memo } from 'react';

import { Button } from '@/components/Button';
import { DeadlineBar } from '@/components/DeadlineBar';
import { BodyText, SecondaryText } from '@/components/Text';
import { calculatePriceFromCents } from '@/formatting/price';
import { Message } from '@/messages';
import { CurrencySymbol } from '@/store/currencies';
import { GiftCardsStatus, type GiftCardItem } from '@/store/manageGiftCards/types';

import {
  BottomLine,
  Buttons,
  CardLine,
  CardPicture,
  Expiry,
  Name,
  Row,
  TopLine,
  Total,
  Transaction,
} from './styles';
import { useContainer } from './useContainer';

type Props = { giftCard: GiftCardItem | null | undefined; status?: string };

/**
 * A missing or unknown currency gives an empty string, so the amount is then drawn without a
 * symbol in front.
 */
const symbolOf = (currency: string | undefined) =>
  CurrencySymbol[currency as keyof typeof CurrencySymbol] ?? '';

/**
 * Kept apart from the exported component because the hook takes the card's fields apart at once
 * and hooks can't be called conditionally: a null card has to be turned away one level up.
 */
const Rendered = memo(({ giftCard }: { giftCard: GiftCardItem }) => {
  const { showShareModal, activateGiftCard, progress, progressBarColor, expireIn } = useContainer({
    giftCard,
  });
  // The status alone decides whether the bottom line appears. The expiry values are worked out for
  // the other statuses too, but not drawn.
  const isReady = giftCard.status === GiftCardsStatus.ReadyToActivate;
  return (
    <Row testID="GiftCardRenderedID">
      <TopLine>
        <Transaction>
          <BodyText numberOfLines={1}>
            <Message
              id="manageGiftCards.screen.transaction"
              values={{ transaction: giftCard.braintreeTransactionId ?? '' }}
            />
          </BodyText>
        </Transaction>
        <Total>
          <SecondaryText>
            <Message id="manageGiftCards.screen.totalItems" />
          </SecondaryText>
          <BodyText isBold>
            {symbolOf(giftCard.priceCurrency)}
            {calculatePriceFromCents(giftCard.priceCents)}
          </BodyText>
        </Total>
      </TopLine>
      <CardLine>
        <CardPicture source={{ uri: giftCard.imageUrl }} contentFit="contain" accessibilityLabel="" />
        <Name>
          <BodyText numberOfLines={1}>{giftCard.name}</BodyText>
        </Name>
      </CardLine>
      {isReady ? (
        <BottomLine>
          <Expiry>
            <DeadlineBar
              label="Expires in:"
              value={expireIn}
              progress={progress}
              color={progressBarColor}
              valueTestID="ExpireinID"
            />
          </Expiry>
          <Buttons>
            <Button isOutline isBorder isSmallHeight isSmallWidth onPress={showShareModal} testID="ShareID">
              <Message id="manageGiftCards.screen.buttons.share" />
            </Button>
            <Button isSmallHeight isSmallWidth onPress={activateGiftCard} testID="ActivateID">
              <Message id="manageGiftCards.screen.buttons.activate" />
            </Button>
          </Buttons>
        </BottomLine>
      ) : null}
    </Row>
  );
});
// An arrow function passed straight to memo has no name of its own, so this is what React's tools
// and warnings show.
Rendered.displayName = 'GiftCardRenderedRow';

// The tab's status is accepted and not used: a row goes by its card's own status.
export const GiftCardRendered = memo(({ giftCard }: Props) =>
  giftCard ? <Rendered giftCard={giftCard} /> : null,
);
GiftCardRendered.displayName = 'GiftCardRendered';
