/*
 * Draws one row of the listings list from values and handlers that arrive ready-made in props.
 * From top to bottom it shows an optional checkbox beside a pressable body, a deadline bar or
 * shipping notice chosen by the listing's own status, and a footer of action buttons. The
 * `actions` array decides which buttons appear and in what order, while a table inside the
 * component supplies each one's label, handler and look. Nothing here dispatches or navigates
 * directly; presses go to callbacks built in `useContainer`.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { DeadlineBar } from '@/components/DeadlineBar';
import {
  ListingFooter,
  ListingItem,
  ListingItemBody,
  ListingItemBodyTextWrap,
  ListingItemImg,
  ListingItemTitle,
} from '@/components/ListingRow';
import { Tag } from '@/components/Tag';
import { BodyText, SmallText } from '@/components/Text';
import { useTranslation } from '@/messages';

import { ListingAction, type ListingActionName } from './listingActions';
import type { ListingItemProps } from './useContainer';

const CheckboxCol = styled.View({ justifyContent: 'center' as const });
const Body = styled.View({ flexDirection: 'row' as const, gap: 12 });
/**
 * Stands in for the picture when `props.photo` is the empty string, which `getListingPhoto`
 * returns once neither source has an image.
 */
const EmptyPicture = styled.View(({ theme }) => ({
  width: 48,
  height: 48,
  backgroundColor: theme.colors.grey[200],
}));

/**
 * Spread straight onto `Button`, so a flag left out leaves that button prop unset; an entry with
 * `{}` gets the button's default look.
 */
type Look = { isOutline?: boolean; isBorder?: boolean };
const OUTLINE: Look = { isOutline: true };
const BORDERED: Look = { isOutline: true, isBorder: true };

/**
 * Branches read `listing.status`, not the `status` prop, so a listing whose status differs from
 * its tab's is drawn by its own state.
 */
export const View = memo((props: ListingItemProps) => {
  const { listing, actions } = props;
  const { getTranslation } = useTranslation();
  // Keyed by every `ListingActionName`, so adding an action without an entry here fails type
  // checking. `trackShipment` and `trackParcel` share a label and handler and differ only in look;
  // their rules need 'shipping' and 'need_to_ship' respectively, so one row can't show both.
  const buttons: Record<ListingActionName, { labelId: string; onPress: () => void; look: Look }> = {
    [ListingAction.archive]: { labelId: 'shared.archive', onPress: props.onShowArchiveModal, look: OUTLINE },
    [ListingAction.relist]: { labelId: 'shared.relist', onPress: props.onRelist, look: {} },
    [ListingAction.endList]: { labelId: 'shared.endList', onPress: props.onEndList, look: OUTLINE },
    [ListingAction.edit]: { labelId: 'shared.edit', onPress: props.onEdit, look: OUTLINE },
    [ListingAction.trackShipment]: {
      labelId: 'manageListings.trackShipment',
      onPress: props.onTrackShipment,
      look: BORDERED,
    },
    [ListingAction.requestBack]: {
      labelId: 'manageListings.requestBack',
      onPress: props.onRequestBackPress,
      look: BORDERED,
    },
    [ListingAction.payPenalty]: {
      labelId: 'manageListings.payPenalty',
      onPress: props.onPayPenalty,
      look: {},
    },
    [ListingAction.trackParcel]: {
      labelId: 'manageListings.trackShipment',
      onPress: props.onTrackShipment,
      look: {},
    },
  };
  // Also read out as the accessibility label of both the checkbox and the body, so a missing name
  // becomes an empty string in all three places.
  const name = listing.name ?? '';

  // The status picks the middle part: 'listed' pairs the expire-in label with `expireInText`,
  // 'expired' pairs its own label with `expiredAtText`, and 'need_to_ship' shows a message whose
  // missing `expiration` becomes 0. Other statuses show neither. A 'need_to_ship' listing without
  // a parcel has a checkbox but no actions, so its footer is left out entirely.
  return (
    <ListingItem testID="ListingItemID">
      <Body>
        {props.isCheckable ? (
          <CheckboxCol>
            <Checkbox
              testID="CheckboxID"
              isChecked={props.isChecked}
              onChange={props.handleCheck}
              accessibilityLabel={name}
            />
          </CheckboxCol>
        ) : null}
        <Pressable
          style={{ flex: 1 }}
          onPress={props.onOpenDetails}
          accessibilityRole="button"
          accessibilityLabel={name}
          testID="ListingItemBodyID"
        >
          <ListingItemBody>
            {props.photo ? (
              <ListingItemImg
                source={{ uri: props.photo }}
                contentFit="contain"
                accessibilityIgnoresInvertColors
              />
            ) : (
              <EmptyPicture />
            )}
            <ListingItemBodyTextWrap>
              <ListingItemTitle>
                <BodyText numberOfLines={1} style={{ flexShrink: 1 }}>
                  {name}
                </BodyText>
                {listing.listingType ? <Tag label={{ id: `tag.${listing.listingType}` }} /> : null}
              </ListingItemTitle>
              <SmallText isLight>{props.sizeText}</SmallText>
              <SmallText isLight>
                <FormattedMessage id="manageListings.screen.listedPrice" /> {props.price}
              </SmallText>
              <SmallText isLight>
                <FormattedMessage id="manageListings.screen.sku" /> {props.sku}
              </SmallText>
            </ListingItemBodyTextWrap>
          </ListingItemBody>
        </Pressable>
      </Body>
      {listing.status === 'listed' || listing.status === 'expired' ? (
        <DeadlineBar
          label={getTranslation({
            id:
              listing.status === 'listed'
                ? 'manageListings.screen.expireIn'
                : 'manageListings.screen.expiredTab.expired',
          })}
          value={listing.status === 'listed' ? props.expireInText : props.expiredAtText}
          progress={props.progress}
          color={props.progressBarColor}
          valueTestID="ExpireinID"
        />
      ) : null}
      {listing.status === 'need_to_ship' ? (
        <SmallText isLight>
          <FormattedMessage
            id="manageListings.needToShip.expiration"
            values={{ expiration: listing.expiration ?? 0 }}
          />
        </SmallText>
      ) : null}
      {actions.length ? (
        <ListingFooter>
          {actions.map((action) => {
            // An expired listing has `['archive', 'relist']`, giving an outlined button and then a
            // default one. The action name works as the key because each action belongs to a
            // single rule and so can't repeat.
            const { labelId, onPress, look } = buttons[action];
            return (
              <Button
                key={action}
                isSmallHeight
                onPress={onPress}
                {...look}
                testID={`ListingAction${action}`}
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
// The component inside `memo` is an anonymous arrow function, so this gives it a name in developer
// tools, distinct from other views.
View.displayName = 'ListingItemView';
