/*
 * Draws one bid card from props that the container has already derived, so prices and dates arrive
 * here as finished text. The top shows the image, the title and one of two price sets, chosen by
 * isBidding. Below it come a deadline bar when expiry is set and a footer with the buttons named
 * in actions. Each action name is looked up in a table that gives its label, handler and look. The
 * popover's open state lives in the container, while the anchor it points at is kept here.
 */
import { memo, useRef, type Component, type RefObject } from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable, type View as NativeView } from 'react-native';
import Popover from 'react-native-popover-view';

import { Button } from '@/components/Button';
import { DeadlineBar } from '@/components/DeadlineBar';
import { Icon } from '@/components/Icon';
import { Tag } from '@/components/Tag';
import { BodyText, SmallText } from '@/components/Text';
import { useTranslation } from '@/messages';

import { BidAction, type BidActionName } from './bidActions';
import {
  ListingFooter,
  ListingItem,
  ListingItemBody,
  ListingItemBodyTextWrap,
  ListingItemImg,
  ListingItemTitle,
  PopoverText,
  RowView,
} from './styles';
import type { BidItemProps } from './useContainer';

/**
 * The label and the semi-bold value share one text element, so they flow and wrap as a single line
 * of text; the space between them is part of that text.
 */
const PriceLine = ({ labelId, value }: { labelId: string; value: string }) => (
  <SmallText>
    <FormattedMessage id={labelId} /> <SmallText isSemiBold>{value}</SmallText>
  </SmallText>
);

export const View = memo((props: BidItemProps) => {
  const { bid, actions, isBidding, expiry, progress, progressBarColor, isPopoverShown, setPopoverShown } =
    props;
  const { getTranslation } = useTranslation();
  // Points at the question icon's native view, from which the popover takes its position. The icon
  // and the popover are rendered in the same branch, so the anchor exists whenever the popover can
  // open.
  const helpAnchor = useRef<NativeView>(null);

  // The Record type demands an entry for each action name, so adding an action to BidAction
  // without a button here fails type checking. The order of entries has no effect: the footer
  // follows the order of actions. An empty look leaves the Button with its default appearance.
  const buttons: Record<BidActionName, { labelId: string; onPress: () => void; look: object }> = {
    [BidAction.counterOffer]: {
      labelId: 'manageBids.buttons.counterOffer',
      onPress: props.onCounterOfferPress,
      look: { isOutline: true, isBorder: true, isSmallWidth: true },
    },
    [BidAction.decline]: {
      labelId: 'shared.decline',
      onPress: props.onDeclineBiddingProcess,
      look: { isOutline: true },
    },
    [BidAction.accept]: { labelId: 'shared.accept', onPress: props.onAcceptBiddingProcess, look: {} },
    [BidAction.cancel]: {
      labelId: 'shared.cancel',
      onPress: props.onShowCancelModal,
      look: { isOutline: true },
    },
    [BidAction.archive]: { labelId: 'shared.archive', onPress: props.onArchive, look: { isOutline: true } },
    [BidAction.buyNow]: {
      labelId: 'createBid.buttons.buyNow',
      onPress: props.onBuyNowPress,
      look: { isOutline: true, isBorder: true, isSmallWidth: true },
    },
    [BidAction.adjust]: { labelId: 'manageBids.screen.adjustBid', onPress: props.onAdjustPress, look: {} },
    [BidAction.newBid]: {
      labelId: 'manageBids.screen.newBid',
      onPress: props.onNewBidPress,
      look: { isSmallWidth: true },
    },
    [BidAction.trackOrder]: {
      labelId: 'manageBids.screen.trackOrder',
      onPress: props.onTrackOrderPress,
      look: {},
    },
  };

  // In the bidding state the card compares the seller's counter offer, the buyer's last bid and
  // the original price. Otherwise it shows the buy-now price and the bid price. With no buy-now
  // price the line gets an empty value and the dash is drawn as a separate text beside the help
  // icon, so the "-" which buyNowPrice then holds is not used. An expiry of null drops the
  // deadline bar, and an empty actions list drops the whole footer.
  return (
    <ListingItem testID="BidItemID">
      <ListingItemBody>
        {bid.imageUrl ? <ListingItemImg source={{ uri: bid.imageUrl }} contentFit="contain" /> : null}
        <ListingItemBodyTextWrap>
          <ListingItemTitle>
            <BodyText numberOfLines={1} style={{ flexShrink: 1 }}>
              {bid.name ?? ''}
            </BodyText>
            {bid.offerType ? <Tag label={{ id: `tag.${bid.offerType}` }} /> : null}
          </ListingItemTitle>
          <SmallText isLight>{bid.size ?? ''}</SmallText>
          {isBidding ? (
            <>
              <PriceLine labelId="manageBids.screen.sellerCounterOffer" value={props.sellerCounterOffer} />
              <PriceLine labelId="manageBids.screen.myLastBid" value={props.myLastBid} />
              <PriceLine labelId="manageBids.screen.originalPrice" value={props.originalPrice} />
            </>
          ) : (
            <>
              <RowView>
                <PriceLine
                  labelId="manageBids.screen.buyNowPrice"
                  value={props.hasBuyNowPrice ? props.buyNowPrice : ''}
                />
                {props.hasBuyNowPrice ? null : (
                  <>
                    <SmallText testID="PopoverTestID">-</SmallText>
                    <Pressable
                      ref={helpAnchor}
                      onPress={() => setPopoverShown(true)}
                      hitSlop={8}
                      accessibilityRole="button"
                      accessibilityLabel={getTranslation({ id: 'manageBids.screen.buyNowPrice' })}
                    >
                      <Icon name="helpCenterGrey" width={16} height={16} />
                    </Pressable>
                    <Popover
                      from={helpAnchor as unknown as RefObject<Component>}
                      isVisible={isPopoverShown}
                      onRequestClose={() => setPopoverShown(false)}
                    >
                      <PopoverText>
                        <SmallText>
                          <FormattedMessage id="manageBids.buyNowPrice.warningMessage" />
                        </SmallText>
                      </PopoverText>
                    </Popover>
                  </>
                )}
              </RowView>
              <PriceLine labelId="manageBids.screen.bidPrice" value={props.bidPrice} />
            </>
          )}
        </ListingItemBodyTextWrap>
      </ListingItemBody>
      {expiry ? (
        <DeadlineBar
          label={
            <FormattedMessage
              id={
                expiry === 'active'
                  ? 'manageListings.screen.expireIn'
                  : 'manageListings.screen.expiredTab.expired'
              }
            />
          }
          value={expiry === 'active' ? props.expireInText : props.expiredAtText}
          progress={progress}
          color={progressBarColor}
        />
      ) : null}
      {actions.length ? (
        <ListingFooter>
          {actions.map((action) => {
            // For example, actions of ['cancel', 'adjust'] give two buttons in that order, with
            // test ids BidActioncancel and BidActionadjust.
            const { labelId, onPress, look } = buttons[action];
            // The action name works as the key because an action occurs at most once in a card's
            // list. The look is spread before testID, so it cannot replace the test id.
            return (
              <Button key={action} isSmallHeight onPress={onPress} {...look} testID={`BidAction${action}`}>
                <FormattedMessage id={labelId} />
              </Button>
            );
          })}
        </ListingFooter>
      ) : null}
    </ListingItem>
  );
});
// The function passed to memo is anonymous, so the name shown in developer tools is set by hand.
View.displayName = 'BidItemView';
