import type { Rgb, Shape } from '../images';
import { createRandom } from './random';

export type Brand = { id: string; name: string; slug: string };
export type Category = { id: string; name: string; slug: string; shape: Shape };
export type ProductVariant = {
  id: string;
  slug: string;
  name: string;
  colorway: string;
  brandId: string;
  categoryId: string;
  retailPriceCents: number;
  lowestPriceCents: number;
  highestBidCents: number;
  releaseDate: string;
  colors: { background: Rgb; main: Rgb; accent: Rgb };
  imageCount: number;
};

export const BRANDS: Brand[] = [
  ['Northline', 'northline'],
  ['Kaido', 'kaido'],
  ['Arcwell', 'arcwell'],
  ['Halden & Co', 'halden-co'],
  ['Mireaux', 'mireaux'],
  ['Ostrava Watch Works', 'ostrava-watch-works'],
  ['Tessel', 'tessel'],
  ['Brume', 'brume'],
].map(([name, slug], index) => ({ id: String(index + 1), name, slug }));

export const CATEGORIES: Category[] = [
  { id: '1', name: 'Sneakers', slug: 'sneakers', shape: 'sneaker' },
  { id: '2', name: 'Streetwear', slug: 'streetwear', shape: 'hoodie' },
  { id: '3', name: 'Watches', slug: 'watches', shape: 'watch' },
  { id: '4', name: 'Accessories', slug: 'accessories', shape: 'bag' },
];

const MODELS: Record<string, string[]> = {
  sneakers: ['Runner 90', 'Court Low', 'Trail Mid', 'Air Glide', 'Street High', 'Retro One', 'Pace Lite'],
  streetwear: ['Box Logo Hoodie', 'Heavy Tee', 'Cargo Pant', 'Coach Jacket', 'Fleece Crew'],
  watches: ['Diver 200', 'Field Automatic', 'Chrono Sport', 'Dress 38'],
  accessories: ['Crossbody Bag', 'Canvas Tote', 'Wool Beanie', 'Leather Wallet'],
};

const COLORWAYS: { name: string; main: Rgb; accent: Rgb }[] = [
  { name: 'Black White', main: [30, 30, 34], accent: [240, 240, 240] },
  { name: 'Sail Orange', main: [236, 226, 208], accent: [232, 110, 44] },
  { name: 'Forest Green', main: [44, 92, 60], accent: [220, 214, 190] },
  { name: 'Royal Blue', main: [36, 72, 170], accent: [250, 250, 250] },
  { name: 'Bred', main: [24, 24, 24], accent: [196, 30, 40] },
  { name: 'Sand', main: [206, 180, 140], accent: [120, 90, 60] },
  { name: 'Grey Fog', main: [150, 152, 158], accent: [70, 72, 80] },
];

const BACKGROUNDS: Rgb[] = [
  [238, 240, 244],
  [244, 238, 232],
  [234, 242, 238],
  [242, 236, 244],
];

const slugify = (text: string) =>
  text
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const buildProductVariants = (): ProductVariant[] => {
  const random = createRandom(20261228);
  const variants: ProductVariant[] = [];
  let id = 1;
  for (const category of CATEGORIES) {
    for (const model of MODELS[category.slug]) {
      for (let n = 0; n < 3; n++) {
        const brand = random.pick(BRANDS);
        const colorway = COLORWAYS[(id + n) % COLORWAYS.length];
        const retail = category.slug === 'watches' ? random.int(180, 900) * 100 : random.int(60, 260) * 100;
        const lowest = Math.round((retail * random.int(80, 190)) / 100 / 100) * 100;
        const name = `${brand.name} ${model}`;
        variants.push({
          id: String(id),
          slug: `${slugify(name)}-${slugify(colorway.name)}-${id}`,
          name,
          colorway: colorway.name,
          brandId: brand.id,
          categoryId: category.id,
          retailPriceCents: retail,
          lowestPriceCents: lowest,
          highestBidCents: Math.max(0, lowest - random.int(5, 40) * 100),
          releaseDate: `202${random.int(3, 6)}-${String(random.int(1, 12)).padStart(2, '0')}-${String(random.int(1, 28)).padStart(2, '0')}`,
          colors: { background: random.pick(BACKGROUNDS), main: colorway.main, accent: colorway.accent },
          imageCount: 3,
        });
        id++;
      }
    }
  }
  return variants;
};

export const PRODUCT_VARIANTS: ProductVariant[] = buildProductVariants();

export const APP_VERSIONS = { iosVersion: '1.0.0', androidVersion: '1.0.0' };
