/*
 * Draws the card of one ship item: its number, quantity, picture, name, size and SKU, with the
 * print step at its foot. The parent decides whether the button is active and whether the document
 * counts as printed; the container hook supplies only the press handler.
 */
import { memo } from 'react';

import { BodyText, SecondaryText } from '@/components/Text';
import { Message } from '@/messages';
import { ItemRow } from '@/screens/orders/components/ItemRow';
import { LightDivider } from '@/screens/orders/ManageOrdersDetailsScreen/styles';
import type { ShipItem } from '@/store/manageShipments/types';

import { PrintRow, type PrintCardProps } from '../PrintRow';
import { CreateListingBlock, ListingItemBody, RowGap4, SpaceBetweenItem } from '../styles';
import { useContainer } from './useContainer';

export type OrderItemProps = PrintCardProps & { shipItem: ShipItem };

/**
 * The index is shown as given, so the caller passes a number that already starts at 1.
 */
export const OrderItem = memo(({ shipItem, index, isActiveButton, isPrinted }: OrderItemProps) => {
  // An item without a parcel id still gets a handler, but pressing it dispatches nothing.
  const { onPrintPress } = useContainer({ id: shipItem.id, parcelId: shipItem.parcelId });
  // A missing quantity counts as 0. The number appears in the total and again after the size: size
  // "EU 42" with quantity 3 reads "EU 42 x3", and without a size just "x3".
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
      <PrintRow
        textId="shipItems.screen.printAndPut"
        buttonId="shipItems.screen.printOrder"
        isPrinted={isPrinted}
        isActiveButton={isActiveButton}
        onPrintPress={onPrintPress}
        testID="PrintOrderID"
      />
    </CreateListingBlock>
  );
});
OrderItem.displayName = 'OrderItem';

export default OrderItem;
