/*
 * Draws one offer card: a pressable body with image, name, size and amount rows, and a footer with
 * the buttons that apply. Which buttons and rows appear, and in what order, is settled before they
 * get here; the view turns each action name into a label, handler and look through a table.
 * Running requests come in as flags and show as loading on the matching button.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable } from 'react-native';

import { Button } from '@/components/Button';
import { Tag } from '@/components/Tag';
import { BodyText, SmallText } from '@/components/Text';
import { useTranslation } from '@/messages';
import {
  ListingFooter,
  ListingItem,
  ListingItemBody,
  ListingItemBodyTextWrap,
  ListingItemImg,
  ListingItemTitle,
} from '@/screens/bids/ManageBids/BidItem/styles';

import { OfferAction, type OfferActionName } from './offerCard';
import type { OfferItemProps } from './useContainer';

/**
 * How one action appears in the footer.
 */
type ButtonSpec = {
  labelId: string;
  /**
   * Left out for an action that cannot be pressed; the footer then passes a handler that does
   * nothing.
   */
  onPress?: () => void;
  /**
   * Style props spread onto the button as they are. The type is a bare object, so a misspelt prop
   * name is not caught here.
   */
  look: object;
  isLoading?: boolean;
  disabled?: boolean;
};

export const View = memo((props: OfferItemProps) => {
  const { offer, actions, rows } = props;
  const { getTranslation } = useTranslation();

  // The Record type demands an entry for each action name, so a new action does not compile until
  // it is described here. Two pairs share a label but not an effect: decline opens a modal first,
  // while declineBidding dispatches at once, and accept and acceptBidding call different handlers.
  // The table is rebuilt on each render because it holds the current handlers and flags.
  const buttons: Record<OfferActionName, ButtonSpec> = {
    [OfferAction.counterOffer]: {
      labelId: 'manageBids.buttons.counterOffer',
      onPress: props.onCounterOfferPress,
      look: { isOutline: true, isBorder: true, isSmallWidth: true },
    },
    [OfferAction.counterOfferDisabled]: {
      labelId: 'manageBids.buttons.counterOffer',
      look: { isOutline: true, isBorder: true, isSmallWidth: true },
      disabled: true,
    },
    [OfferAction.declineBidding]: {
      labelId: 'shared.decline',
      onPress: props.onDeclineBiddingProcess,
      look: { isOutline: true },
      isLoading: props.isDecliningBidding,
    },
    [OfferAction.acceptBidding]: {
      labelId: 'shared.accept',
      onPress: props.onAcceptBiddingProcess,
      look: {},
      isLoading: props.isAcceptingBidding,
    },
    [OfferAction.decline]: {
      labelId: 'shared.decline',
      onPress: props.onShowCancelModal,
      look: { isOutline: true },
    },
    [OfferAction.accept]: {
      labelId: 'shared.accept',
      onPress: props.onAccept,
      look: {},
      isLoading: props.isAccepting,
    },
    [OfferAction.archive]: {
      labelId: 'shared.archive',
      onPress: props.onArchive,
      look: { isOutline: true },
      isLoading: props.isArchiving,
    },
    // Without an order there is nothing to track: shown, but not pressable.
    [OfferAction.trackOrder]: {
      labelId: 'manageBids.screen.trackOrder',
      onPress: props.onTrackOrderPress,
      look: {},
      disabled: !props.hasOrder,
    },
  };

  // The footer lies outside the pressable body, so tapping a button does not also open the
  // listing. The spoken label joins name and size and drops an empty one: "Shoe" and "42" give
  // "Shoe, 42", and a missing size gives "Shoe". Rows are keyed by label and buttons by action, so
  // neither may repeat within a card.
  return (
    <ListingItem testID="OfferItemID">
      <Pressable
        onPress={props.onBodyPress}
        accessibilityRole="button"
        accessibilityLabel={[offer.name, offer.size].filter(Boolean).join(', ')}
      >
        <ListingItemBody>
          {offer.imageUrl ? <ListingItemImg source={{ uri: offer.imageUrl }} contentFit="contain" /> : null}
          <ListingItemBodyTextWrap>
            <ListingItemTitle>
              <BodyText numberOfLines={1} style={{ flexShrink: 1 }}>
                {offer.name ?? ''}
              </BodyText>
              {offer.offerType ? <Tag label={{ id: `tag.${offer.offerType}` }} /> : null}
            </ListingItemTitle>
            <SmallText isLight>{offer.size ?? ''}</SmallText>
            {rows.map(({ labelId, value }) => (
              <SmallText key={labelId}>
                {getTranslation({ id: labelId })}
                <SmallText isSemiBold>{value}</SmallText>
              </SmallText>
            ))}
          </ListingItemBodyTextWrap>
        </ListingItemBody>
      </Pressable>
      {actions.length ? (
        <ListingFooter>
          {actions.map((action) => {
            // The look is spread after isLoading and disabled, so a key of the same name in it
            // would override them; the testID comes last and stays fixed.
            const { labelId, onPress, look, isLoading, disabled } = buttons[action];
            return (
              <Button
                key={action}
                isSmallHeight
                onPress={onPress ?? (() => undefined)}
                isLoading={isLoading}
                disabled={disabled}
                {...look}
                testID={`OfferAction${action}`}
              >
                <FormattedMessage id={labelId} />
              </Button>
            );
          })}
        </ListingFooter>
      ) : null}
    </ListingItem>
  );
});
// The arrow function inside memo has no name of its own, so developer tools take this one.
View.displayName = 'OfferItemView';
