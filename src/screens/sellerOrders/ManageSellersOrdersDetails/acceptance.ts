/*
 * Works out what an acceptance sends from three inputs: the order, the ticked items and the chosen
 * reasons. All of it builds on the items left unticked, so ticks and declines cannot overlap.
 */
import type { AcceptParams, SellerOrder, SellerOrderItem } from '@/store/manageSellersOrders/types';

// Order item id to the chosen decline reason's id.
export type DeclineReasons = Readonly<Record<string, string>>;

/**
 * Compares ids, not objects, so a tick still matches after the order has been loaded again as new
 * objects.
 */
const isSelected = (selectedItems: readonly SellerOrderItem[], item: SellerOrderItem) =>
  selectedItems.some((selected) => selected.id === item.id);

// The order's items the seller left out, each to be declined.
export const declinedItemsOf = (order: SellerOrder | null, selectedItems: readonly SellerOrderItem[]) =>
  (order?.orderItems ?? []).filter((item) => !isSelected(selectedItems, item));

/**
 * With nothing left out, every runs over an empty list and gives true: an order accepted whole
 * needs no reasons.
 */
export const hasEveryReason = (
  order: SellerOrder | null,
  selectedItems: readonly SellerOrderItem[],
  reasons: DeclineReasons,
) => declinedItemsOf(order, selectedItems).every((item) => !!reasons[item.id]);

/**
 * Items still lacking a reason are dropped, so the params can be built while the seller is
 * choosing. For items a, b, c with b ticked and a reason only for a, the list holds a alone and
 * hasEveryReason is false. A reason kept for a ticked item is ignored.
 */
export const acceptParamsOf = (
  order: SellerOrder | null,
  selectedItems: readonly SellerOrderItem[],
  reasons: DeclineReasons,
): AcceptParams => ({
  declined_items: declinedItemsOf(order, selectedItems)
    .filter((item) => !!reasons[item.id])
    .map((item) => ({ order_item_id: item.id, decline_reason_id: reasons[item.id] })),
});
