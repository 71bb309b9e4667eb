/*
 * Lays out the saved-address page as two fixed blocks, shipping above billing; each slot keeps its
 * type when its address is missing, so the empty cell knows what to add.
 */
import { AddressType } from '@/store/enums';

import { AddressView } from './AddressView';
import { Block, Page } from './styles';
import type { ManageAddressesProps } from './useContainer';

export const View = ({ shippingAddress, billingAddress, ...handlers }: ManageAddressesProps) => (
  <Page testID="ManageAddressesID">
    {[
      { type: AddressType.shipping, address: shippingAddress },
      { type: AddressType.billing, address: billingAddress },
    ].map(({ type, address }) => (
      <Block key={type}>
        <AddressView type={type} address={address} {...handlers} />
      </Block>
    ))}
  </Page>
);
