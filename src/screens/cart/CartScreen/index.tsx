/*
 * Joins the cart screen's hook to its view, exported by name and as default.
 */
import { useContainer } from './useContainer';
import { View } from './View';

export const CartScreen = () => {
  const props = useContainer();
  return <View {...props} />;
};

export default CartScreen;
