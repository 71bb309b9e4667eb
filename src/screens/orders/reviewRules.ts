import { OrderItemStatus, SubOrderStatus } from '@/store/manageOrders/types';

type ReviewedItem = { status?: string; reviewId?: unknown; videoReviewId?: unknown };
type ListedOrder = { status?: string; subOrdersCount?: number; orderItems?: readonly ReviewedItem[] };

const isPresentId = (id: unknown) => id !== null && id !== undefined && id !== '';

// A listed order offers the reviews of its one item only when it is alone in its order, each
// until its review exists.
export const listReviewButtonsOf = (order: ListedOrder) => {
  const isOpen =
    order.status === SubOrderStatus.toReview && order.orderItems?.length === 1 && order.subOrdersCount === 1;
  const item = order.orderItems?.[0];
  return {
    video: isOpen && !isPresentId(item?.videoReviewId),
    review: isOpen && !isPresentId(item?.reviewId),
  };
};

// Which review buttons an item of a sub-order shows: only an accepted item of a sub-order to
// review, each until its review exists.
export const reviewButtonsOf = (subOrderStatus: string | undefined, item: ReviewedItem) => {
  const isOpen = subOrderStatus === SubOrderStatus.toReview && item.status === OrderItemStatus.accepted;
  return {
    video: isOpen && !isPresentId(item.videoReviewId),
    review: isOpen && !isPresentId(item.reviewId),
  };
};

// The one item whose reviews the footer offers, when the sub-order has exactly one.
export const reviewFooterItem = <T extends ReviewedItem>(
  subOrderStatus: string | undefined,
  items: readonly T[] | undefined,
): T | null => {
  if (items?.length !== 1) return null;
  const { video, review } = reviewButtonsOf(subOrderStatus, items[0]);
  return video || review ? items[0] : null;
};
