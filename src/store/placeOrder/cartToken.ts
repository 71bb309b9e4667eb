// A guest's cart id is the token that opens their cart and their checkouts: it goes to our own
// back-end only, never into analytics.
export const withoutCartId = (record: Record<string, unknown>) => {
  const { cartId: _cartId, cart_id: _snakeCartId, ...rest } = record;
  return rest;
};

// The held cart id for a checkout request, left out while there is none.
export const cartIdField = (cartId: string): { cartId?: string } => (cartId ? { cartId } : {});

// Reads and deletes carry it in a header: a query string ends up in address logs.
export const CART_TOKEN_HEADER = 'X-Cart-Token';
export const cartTokenHeaders = (cartId: string): Record<string, string> =>
  cartId ? { [CART_TOKEN_HEADER]: cartId } : {};
