import { memo } from 'react';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { BodyText, SecondaryText } from '@/components/Text';
import { Message } from '@/messages';
import { LightDivider } from '@/screens/orders/ManageOrdersDetailsScreen/styles';
import type { IncomeParcel } from '@/store/manageShipments/types';

import { parcelQuantity } from '../shipItemsView';
import { CreateListingBlock, ListingItemBody, RowGap4, RowView, SpaceBetweenItem } from '../styles';
import { useContainer } from './useContainer';

export type ParcelItemProps = { parcel: IncomeParcel; index: number; isActiveButton: boolean };

export const ParcelItem = memo(({ parcel, index, isActiveButton }: ParcelItemProps) => {
  const { onPrintPress } = useContainer({ idForFileName: parcel.id, fileUrl: parcel.labelUrl });
  return (
    <CreateListingBlock testID="ParcelItemID">
      <SpaceBetweenItem>
        <RowView>
          <Icon name="parcel" width={20} height={20} />
          <BodyText isBolder>
            <Message id="shipItems.screen.parcelNumber" values={{ index }} />
          </BodyText>
        </RowView>
        <RowGap4>
          <SecondaryText>
            <Message id="shipItems.screen.total" />
          </SecondaryText>
          <BodyText isBolder>
            <Message id="shipItems.screen.order.totalItems" values={{ quantity: parcelQuantity(parcel) }} />
          </BodyText>
        </RowGap4>
      </SpaceBetweenItem>
      <ListingItemBody>
        {(parcel.shipItems ?? []).map((item, position) => (
          <BodyText key={item.id} numberOfLines={1}>
            {`${position + 1}. ${item.name ?? ''}`}
          </BodyText>
        ))}
      </ListingItemBody>
      {parcel.trackingNumber ? (
        <SecondaryText>
          <Message id="shipItems.screen.shipmentNumber" values={{ number: parcel.trackingNumber }} />
        </SecondaryText>
      ) : null}
      <LightDivider />
      <SpaceBetweenItem>
        <RowView style={{ flexShrink: 1 }}>
          <Icon name="warning" width={20} height={20} />
          <SecondaryText style={{ flexShrink: 1 }}>
            <Message id="shipItems.screen.printAndPutLabel" />
          </SecondaryText>
        </RowView>
        <Button
          isOutline
          isBorder
          isMediumHeight
          isSmallWidth
          disabled={!isActiveButton}
          onPress={onPrintPress}
          testID="PrintLabelID"
        >
          <Message id="shipItems.screen.printLabel" />
        </Button>
      </SpaceBetweenItem>
    </CreateListingBlock>
  );
});
ParcelItem.displayName = 'ParcelItem';

export default ParcelItem;
