// The agreements are the operator's legal copy. Until the operator hands it over, each entry says so
// plainly instead of showing invented terms to buyers and sellers.

export const USER_AGREEMENT_TEXT = [
  '',
  'USER AGREEMENT',
  '',
  'The user agreement for buyers and sellers on Vorla is supplied by the marketplace operator.',
  'Its full text will appear here once the operator has provided it.',
  '',
  'Until then, please contact our support team if you have any questions about buying or selling on Vorla.',
].join('\n');

export const SELLER_SERVICE_AGREEMENT_TEXT = [
  'SELLER SERVICE AGREEMENT',
  '',
  'The seller service agreement is supplied by the marketplace operator.',
  'Its full text will appear here once the operator has provided it.',
].join('\n');

export const BUYER_SERVICE_AGREEMENT_TEXT = [
  'BUYER SERVICE AGREEMENT',
  '',
  'The buyer service agreement is supplied by the marketplace operator.',
  'Its full text will appear here once the operator has provided it.',
].join('\n');

export const SHIPPING_GUIDE_TEXT = [
  'Packing',
  '  1. Put the items in their original boxes and pack them in a sturdy parcel.',
  '  2. Print the order list and put it inside the parcel.',
  '',
  'Label',
  '  1. Print the shipping label for each parcel.',
  '  2. Stick the label on the largest side of the parcel.',
  '  3. Make sure the barcode is flat and easy to read.',
  '  4. Send the parcel within 72 hours of shipment creation.',
].join('\n');
