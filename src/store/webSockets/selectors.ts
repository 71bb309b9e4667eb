import type { RootState } from '@/store/rootState';

export const connectionStatusSelector = (state: RootState) => state.webSockets.status;

export const queuedCommandsSelector = (state: RootState) => state.webSockets.commandQueue.frames;

export const subscribedChannelsSelector = (state: RootState) => state.webSockets.channels;

// How many people the live channel says are looking at a variant; undefined
// until a count for that variant has arrived.
export const watcherCountSelector = (
  state: RootState,
  productVariantId: string | number,
): number | undefined => state.product.subscriptionCounter[String(productVariantId)];
