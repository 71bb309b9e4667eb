// Extras the warehouse sells with a cart row. One is sold at most once per row, one is nearly
// gone, so both limits of the counter can be seen.

export type CrossSellingItem = {
  id: string;
  title: string;
  description: string;
  priceCents: number;
  quantity: number;
  singleItem: boolean;
};

export const CROSS_SELLING_ITEMS: CrossSellingItem[] = [
  {
    id: '1',
    title: 'Protector spray',
    description:
      'A water and stain repellent for suede, nubuck and canvas. One can covers about ten pairs and dries clear in minutes.',
    priceCents: 1250,
    quantity: 40,
    singleItem: false,
  },
  {
    id: '2',
    title: 'Gift box',
    description: 'A sturdy black box with tissue paper and a card, packed by our team before shipping.',
    priceCents: 500,
    quantity: 100,
    singleItem: true,
  },
  {
    id: '3',
    title: 'Cleaning kit',
    description: 'A soft brush, a microfibre cloth and a gentle cleaning foam for uppers and midsoles.',
    priceCents: 1800,
    quantity: 2,
    singleItem: false,
  },
  {
    id: '4',
    title: 'Spare laces',
    description: 'Two pairs of flat cotton laces, 120 cm, in white and black.',
    priceCents: 400,
    quantity: 25,
    singleItem: false,
  },
];

export const crossSellingItemById = (id: string) => CROSS_SELLING_ITEMS.find((item) => item.id === id);

// Brand-new pairs get every extra; other items only those that fit any pair.
export const crossSellingItemsFor = (listingType: string) =>
  listingType === 'brand_new' ? CROSS_SELLING_ITEMS : CROSS_SELLING_ITEMS.filter((item) => item.id !== '2');

// What chosen extras cost: item id and count; an item the warehouse no longer sells costs nothing.
export const extrasPriceCents = (extras: Record<string, number> | undefined) =>
  Object.entries(extras ?? {}).reduce(
    (sum, [id, amount]) => sum + amount * (crossSellingItemById(id)?.priceCents ?? 0),
    0,
  );
