import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Tag } from '@/components/Tag';
import { BodyText, SmallText } from '@/components/Text';
import {
  ListingItem,
  ListingItemBodyTextWrap,
  ListingItemImg,
  ListingItemInner,
  ListingItemTitle,
  RowView,
} from '@/screens/sellerOrders/ManageSellersOrders/OrderItem/styles';

import { CarrierLogo } from './styles';
import type { ShippingItemProps } from './useContainer';

export const View = memo(
  ({ parcel, items, typeLabelId, isPending, onPress, onContactSupport, onViewLabel }: ShippingItemProps) => {
    const [first] = items;
    const logoUrl = parcel.shippable?.shipEngineCarrier?.logoUrl;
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
        {items.length > 1 ? (
          <ListingItemInner>
            {items.map((item) => (
              <ListingItemImg
                key={item.id}
                source={{ uri: item.imageUrl }}
                resizeMode="contain"
                accessibilityLabel={item.name}
              />
            ))}
          </ListingItemInner>
        ) : first ? (
          <RowView>
            <ListingItemImg source={{ uri: first.imageUrl }} resizeMode="contain" />
            <ListingItemBodyTextWrap>
              <ListingItemTitle>
                <BodyText numberOfLines={1} style={{ flexShrink: 1 }}>
                  {first.name ?? ''}
                </BodyText>
                {first.listingType ? <Tag label={{ id: `tag.${first.listingType}` }} /> : null}
              </ListingItemTitle>
              <SmallText isLight>{first.size ?? ''}</SmallText>
              <SmallText isLight>
                <FormattedMessage id="listing.sku" /> {first.sku ?? ''}
              </SmallText>
            </ListingItemBodyTextWrap>
          </RowView>
        ) : null}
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
View.displayName = 'ShippingItemView';
