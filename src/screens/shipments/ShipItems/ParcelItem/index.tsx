/*
 * Draws the card of one parcel: its number, total quantity, numbered item names and, where there
 * is one, the tracking number, with the label's print step at its foot. As on the order card, the
 * parent passes the printed and active flags, while the container hook decides what a press does.
 */
import { memo } from 'react';

import { Icon } from '@/components/Icon';
import { BodyText, SecondaryText } from '@/components/Text';
import { Message } from '@/messages';
import { LightDivider } from '@/screens/orders/ManageOrdersDetailsScreen/styles';
import type { IncomeParcel } from '@/store/manageShipments/types';

import { PrintRow, type PrintCardProps } from '../PrintRow';
import { parcelQuantity } from '../shipItemsView';
import { CreateListingBlock, ListingItemBody, RowGap4, RowView, SpaceBetweenItem } from '../styles';
import { useContainer } from './useContainer';

/**
 * The parcel record plus the place and print flags that order cards take too, so both kinds of
 * card are driven alike.
 */
export type ParcelItemProps = PrintCardProps & { parcel: IncomeParcel };

/**
 * A parcel without an item list shows no names, and one with a null or empty tracking number
 * leaves that row out. Item names are numbered from 1 within their own parcel.
 */
export const ParcelItem = memo(({ parcel, index, isActiveButton, isPrinted }: ParcelItemProps) => {
  // The label address may be missing; the handler deals with that on press, so the button is not
  // disabled for it.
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
      <PrintRow
        textId="shipItems.screen.printAndPutLabel"
        buttonId="shipItems.screen.printLabel"
        isPrinted={isPrinted}
        isActiveButton={isActiveButton}
        onPrintPress={onPrintPress}
        testID="PrintLabelID"
      />
    </CreateListingBlock>
  );
});
ParcelItem.displayName = 'ParcelItem';

export default ParcelItem;
