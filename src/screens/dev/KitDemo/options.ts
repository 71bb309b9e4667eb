// Sample options for the preview; the forms take theirs from the shared tables.
export const SELLER_LEGAL_ADDRESS_TYPES = [
  { label: 'Residential or business', value: 'OECD301' },
  { label: 'Residential', value: 'OECD302' },
  { label: 'Business', value: 'OECD303' },
];
