/*
 * Lists the texts expected on three address mock-ups: the empty list, the filled list and the form
 * for a shipping address.
 */
import { ManageAddressEmpty } from '.';
import { AddressesFilled } from '../AddressesFilled';
import { AddShippingAddress } from '../AddShippingAddress';
import { describeMockTable } from '../testing/staticMock';

// The texts are the translated words and not message ids, so a change of wording in the messages
// has to be repeated here.
describeMockTable('the address mock-ups', [
  {
    name: 'Manage Address Empty',
    Mock: ManageAddressEmpty,
    texts: [
      'Shipping address',
      'Required for the successful product delivery.',
      'Billing address',
      'Used for billing purposes.',
      'Add',
    ],
  },
  {
    name: 'Addresses Filled',
    Mock: AddressesFilled,
    texts: ['Shipping address', 'Billing address', 'Mia Hartley', 'Delete', 'Edit'],
  },
  {
    name: 'Add Shipping Address',
    Mock: AddShippingAddress,
    texts: [
      'First name',
      'Last name',
      'Contact number',
      'Country',
      'Region',
      'City',
      'ZIP',
      'Street Address 1',
      'Street Address 2 (options)',
      'Save',
    ],
  },
]);
