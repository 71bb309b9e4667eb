import { manageListingsOperations } from '@/store/manageListings/logic';
import { managePenaltiesOperations } from '@/store/managePenalties/logic';
import { setupPaymentsStore } from '@/store/payments/testing/paymentsFixture';

// A signed-in seller's store with the handlers of penalties and of asking a listing back.
export const setupSellerFeesStore = () =>
  setupPaymentsStore({ operations: [...managePenaltiesOperations, ...manageListingsOperations] });
