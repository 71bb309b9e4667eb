import { memo } from 'react';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { BodyText, SecondaryText } from '@/components/Text';
import { Message } from '@/messages';
import { ItemRow } from '@/screens/orders/components/ItemRow';
import { LightDivider } from '@/screens/orders/ManageOrdersDetailsScreen/styles';
import type { ShipItem } from '@/store/manageShipments/types';

import { CreateListingBlock, ListingItemBody, RowGap4, RowView, SpaceBetweenItem } from '../styles';
import { useContainer } from './useContainer';

export type OrderItemProps = { shipItem: ShipItem; index: number; isActiveButton: boolean };

export const OrderItem = memo(({ shipItem, index, isActiveButton }: OrderItemProps) => {
  const { onPrintPress } = useContainer({ id: shipItem.id, parcelId: shipItem.parcelId });
  const quantity = shipItem.quantity ?? 0;
  return (
    <CreateListingBlock testID="OrderItemID">
      <SpaceBetweenItem>
        <BodyText isBolder>
          <Message id="shipItems.screen.orderNumber" values={{ index }} />
        </BodyText>
        <RowGap4>
          <SecondaryText>
            <Message id="shipItems.screen.total" />
          </SecondaryText>
          <BodyText isBolder>
            <Message id="shipItems.screen.order.totalItems" values={{ quantity }} />
          </BodyText>
        </RowGap4>
      </SpaceBetweenItem>
      <ListingItemBody>
        <ItemRow
          imageUrl={shipItem.imageUrl}
          name={shipItem.name}
          size={[shipItem.size, `x${quantity}`].filter(Boolean).join(' ')}
          isImageContained
        />
        <SecondaryText isLight>
          <Message id="manageListings.screen.sku" /> {shipItem.sku ?? ''}
        </SecondaryText>
      </ListingItemBody>
      <LightDivider />
      <SpaceBetweenItem>
        <RowView style={{ flexShrink: 1 }}>
          <Icon name="warning" width={20} height={20} />
          <SecondaryText style={{ flexShrink: 1 }}>
            <Message id="shipItems.screen.printAndPut" />
          </SecondaryText>
        </RowView>
        <Button
          isOutline
          isBorder
          isMediumHeight
          isSmallWidth
          disabled={!isActiveButton}
          onPress={onPrintPress}
          testID="PrintOrderID"
        >
          <Message id="shipItems.screen.printOrder" />
        </Button>
      </SpaceBetweenItem>
    </CreateListingBlock>
  );
});
OrderItem.displayName = 'OrderItem';

export default OrderItem;
