/*
 * Draws one parcel as a pressable row: its tracking number, carrier logo and type, then a preview
 * of its items. A pending parcel also gets buttons for support and for its shipping label. Data
 * and callbacks all come in as props, and nothing is kept here.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { ItemsPreview } from '@/components/ItemsPreview';
import { BodyText, SmallText } from '@/components/Text';
import { ListingItem, RowView } from '@/screens/sellerOrders/ManageSellersOrders/OrderItem/styles';

import { CarrierLogo } from './styles';
import type { ShippingItemProps } from './useContainer';

/**
 * Outside the component so that the preview receives the same object in each render.
 */
const SKU_LABEL = { id: 'listing.sku', suffix: ' ' };

export const View = memo(
  ({ parcel, items, typeLabelId, isPending, onPress, onContactSupport, onViewLabel }: ShippingItemProps) => {
    // A gap anywhere along this chain gives undefined, and the row then leaves the logo out.
    const logoUrl = parcel.shippable?.shipEngineCarrier?.logoUrl;
    // The count falls back to the number of items only when it is null or undefined; a count of 0
    // reads "x0". A missing tracking number leaves its text empty.
    return (
      <ListingItem
        testID="ShippingItemID"
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={parcel.trackingNumber}
      >
        <RowView justify="spaceBetween">
          <RowView>
            <BodyText isBold>{parcel.trackingNumber ?? ''}</BodyText>
            {logoUrl ? (
              <CarrierLogo
                contentFit="cover"
                source={{ uri: logoUrl }}
                accessibilityLabel={parcel.shippable?.shipEngineCarrier?.name}
              />
            ) : null}
            <SmallText isLight>
              <FormattedMessage id={typeLabelId} />
            </SmallText>
          </RowView>
          <SmallText>x{parcel.shipItemsCount ?? items.length}</SmallText>
        </RowView>
        <ItemsPreview items={items} skuLabel={SKU_LABEL} />
        <Divider />
        {isPending ? (
          <RowView justify="flexEnd">
            <Button isSmallWidth isOutline icon="support" onPress={onContactSupport}>
              <FormattedMessage id="manageShipments.contactSupport" />
            </Button>
            <Button isSmallWidth isOutline isBorder onPress={onViewLabel}>
              <FormattedMessage id="manageShipments.viewShippingLabel" />
            </Button>
          </RowView>
        ) : null}
      </ListingItem>
    );
  },
);
// Names the memoised arrow function for React's developer tools.
View.displayName = 'ShippingItemView';
