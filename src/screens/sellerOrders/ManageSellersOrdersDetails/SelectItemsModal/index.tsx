/*
 * First step of accepting an order in part: a sheet with all the order's items, each with a box to
 * accept it. The selection lives with the caller, so a tick reports the item and the box changes
 * when the new selection comes back as a prop. Confirming only calls the caller, which decides
 * what happens next.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { InlineMessage } from '@/components/InlineMessage';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { ModalView } from '@/components/ModalView';
import type { SellerOrder, SellerOrderItem } from '@/store/manageSellersOrders/types';

import { OrderItemRow } from '../OrderItemRow';
import { AcceptBox, ItemCard, SheetBody, SHEET_BODY_CONTENT, SheetFooter } from '../sheetParts';

export type SelectItemsModalProps = {
  order: SellerOrder;
  isVisible: boolean;
  onCloseModal: () => void;
  /**
   * Matched to the order's items by id; its length is also the count shown in the footer.
   */
  selectedItems: readonly SellerOrderItem[];
  /**
   * Called for ticking and unticking alike, so the caller has to work out which of the two it is.
   */
  onSelectItem: (item: SellerOrderItem) => void;
  confirmSelect: () => void;
};

// The sheet grows with its items up to this share of the screen, then its list scrolls.
const SCROLL_SHARE = 0.6;

// The seller ticks the items to accept; the rest are declined in the next sheet.
export const SelectItemsModal = memo(
  ({ order, isVisible, onCloseModal, selectedItems, onSelectItem, confirmSelect }: SelectItemsModalProps) => {
    // Follows the window, so the limit changes when the device is rotated: a height of 800 lets
    // the list grow to 480 before it scrolls.
    const { height } = useWindowDimensions();
    return (
      <ModalView isVisible={isVisible} testID="SelectItemsModal" onClose={onCloseModal}>
        <ModalHeaderComponent onClose={onCloseModal}>Select item(s) you want accept</ModalHeaderComponent>
        <SheetBody contentContainerStyle={SHEET_BODY_CONTENT} style={{ maxHeight: height * SCROLL_SHARE }}>
          <InlineMessage isGrey label={{ id: 'manageSellersOrders.details.modal.warningText' }} />
          {(order.orderItems ?? []).map((item) => (
            <ItemCard key={item.id}>
              <OrderItemRow
                item={item}
                isSkuShown
                right={
                  <AcceptBox
                    itemName={item.name}
                    isChecked={selectedItems.some((selected) => selected.id === item.id)}
                    onChange={() => onSelectItem(item)}
                    testID={`selectitems_checkbox_${item.id}`}
                  />
                }
              />
            </ItemCard>
          ))}
        </SheetBody>
        <SheetFooter
          acceptedCount={selectedItems.length}
          onBackPress={onCloseModal}
          onConfirmPress={confirmSelect}
          confirmTestID="SelectItemsConfirmID"
        />
      </ModalView>
    );
  },
);
SelectItemsModal.displayName = 'SelectItemsModal';
