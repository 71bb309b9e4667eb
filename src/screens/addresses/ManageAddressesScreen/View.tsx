import { AddressType } from '@/store/enums';

import { AddressView } from './AddressView';
import { Block, Page } from './styles';
import type { ManageAddressesProps } from './useContainer';

export const View = ({ shippingAddress, billingAddress, onAdd, onEdit, onDelete }: ManageAddressesProps) => (
  <Page testID="ManageAddressesID">
    <Block>
      <AddressView
        type={AddressType.shipping}
        address={shippingAddress}
        onAdd={onAdd}
        onEdit={onEdit}
        onDelete={onDelete}
      />
    </Block>
    <Block>
      <AddressView
        type={AddressType.billing}
        address={billingAddress}
        onAdd={onAdd}
        onEdit={onEdit}
        onDelete={onDelete}
      />
    </Block>
  </Page>
);
