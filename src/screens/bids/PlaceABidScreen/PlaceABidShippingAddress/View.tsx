/*
 * Draws the delivery address of a bid with a mark for its verification state and a button to add
 * an address. The address and the flag are separate props: the first decides the border and the
 * text lines, the second the icon, its label and its test id. Nothing is stored or checked here.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';
import { View } from 'react-native';

import { AddressStripe } from '@/components/AddressStripe';
import { Icon } from '@/components/Icon';
import { BodyText, SmallText } from '@/components/Text';
import { useTranslation } from '@/messages';
import {
  CreateListingBlock,
  RowButton,
  RowView,
  ShippingAddressWrap,
  SpaceBetweenItem,
  StripeWrap,
} from '@/shared/bids/styles';

export type ShippingAddressViewProps = {
  /**
   * Null means no address: the block gets a red border and its address lines are left out, while
   * the title, mark and button stay.
   */
  shippingAddress: Record<string, unknown> | null;
  /**
   * Read even without an address, so an empty block with false here shows the warning icon.
   */
  verified: boolean;
  onAddPress: () => void;
};

/**
 * The address fields are untyped, so anything that isn't a string, such as null or a missing
 * field, is shown as empty text instead of being printed.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const PlaceABidShippingAddressView = memo(
  ({ shippingAddress, verified, onAddPress }: ShippingAddressViewProps) => {
    const { getTranslation } = useTranslation();
    // The icon has no text of its own, so this becomes the accessibility label of the View around
    // it and tells a screen reader which of the two states is shown.
    const mark = getTranslation({ id: verified ? 'shippingAddress.verified' : 'shippingAddress.unverified' });
    return (
      <CreateListingBlock isRedBorder={!shippingAddress} testID="PlaceABidShippingAddressID">
        <SpaceBetweenItem>
          <ShippingAddressWrap>
            <RowView>
              <BodyText>
                <FormattedMessage id="addresses.shippingAddress" />
              </BodyText>
              <View
                accessible
                accessibilityRole="image"
                accessibilityLabel={mark}
                testID={verified ? 'AddressVerifiedID' : 'AddressNotVerifiedID'}
              >
                <Icon name={verified ? 'verified' : 'warning'} width={16} height={16} />
              </View>
            </RowView>
            {shippingAddress ? (
              <>
                <BodyText testID="StreetAddress1TestId">{text(shippingAddress.streetAddress1)}</BodyText>
                <SmallText isLight>
                  {text(shippingAddress.firstName)} {text(shippingAddress.lastName)}
                </SmallText>
                <SmallText isLight>{text(shippingAddress.contactNumber)}</SmallText>
              </>
            ) : null}
          </ShippingAddressWrap>
          <RowButton onPress={onAddPress} accessibilityRole="button" testID="AddShippingAddressID">
            <BodyText isBolder>
              <FormattedMessage id="shared.add" />
            </BodyText>
            <Icon name="chevronRightGrey" width={16} height={16} />
          </RowButton>
        </SpaceBetweenItem>
        <StripeWrap>
          <AddressStripe width={500} height={3} />
        </StripeWrap>
      </CreateListingBlock>
    );
  },
);
PlaceABidShippingAddressView.displayName = 'PlaceABidShippingAddressView';
