import { useContainer } from './useContainer';
import { View, type BuySuccessViewProps } from './View';

export type { BoughtProductVariant, BuySuccessViewProps } from './View';

/** The full-screen result of a paid purchase, in place of the paying screen's content. */
export const BuySuccessView = (props: BuySuccessViewProps) => {
  const actions = useContainer({ sku: props.productVariant?.sku, slug: props.productVariant?.slug });
  return <View {...props} {...actions} />;
};

export default BuySuccessView;
