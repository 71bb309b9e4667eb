// The carriers the checkout prices delivery with: one for the customs union, one beyond it.
// The help pages quote the same prices.

export type Carrier = { id: string; name: string; cents: number; days: number };

export const CARRIERS: Record<'near' | 'far', Carrier> = {
  near: { id: '1', name: 'DHL Express', cents: 1500, days: 4 },
  far: { id: '2', name: 'UPS Worldwide', cents: 2900, days: 8 },
};

export const euros = (cents: number) => `€${(cents / 100).toFixed(2)}`;
