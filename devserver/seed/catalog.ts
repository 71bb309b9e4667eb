/*
 * Builds a shop's brands, categories, product templates and variants in memory while the module
 * loads, then offers lookups over them. The loops turn the seed tables into CATEGORIES and fill
 * SUB_SEEDS; buildCatalog then crosses each sub-category's models with its brands and draws
 * prices, colours and dates from a seeded random source. Ids are list positions counted from 1 and
 * written as strings, so the order of the tables and loops decides them. The statements must run
 * from top to bottom, because buildCatalog reads tables that have to be filled before it is
 * called.
 */
import type { Rgb, Shape } from '../images';
import { createRandom } from './random';

export type Brand = { id: string; name: string; slug: string; lines: string[] };
export type Category = {
  id: string;
  name: string;
  slug: string;
  shape: Shape;
  parentId: string | null;
  sizeChartId: string;
};
/**
 * One model by one brand. Its colorways are separate variants that point back here through
 * productTemplateId.
 */
export type ProductTemplate = { id: string; name: string; brandId: string; categoryId: string };
export type ProductVariant = {
  id: string;
  slug: string;
  sku: string;
  name: string;
  colorway: string;
  brandId: string;
  brandLine: string;
  categoryId: string;
  rootCategoryId: string;
  productTemplateId: string;
  retailPriceCents: number;
  /**
   * Kept as YYYY-MM-DD, so comparing two of these as strings compares the dates.
   */
  releaseDate: string;
  rating: number;
  shopArEnabled: boolean;
  promoCategoryIds: string[];
  labelIds: string[];
  colors: { background: Rgb; main: Rgb; accent: Rgb };
  imageCount: number;
  outfitCount: number;
};

// Dates are fixed around this day so that every run shows the same catalog.
export const TODAY = '2026-06-15';
const DAY = 24 * 60 * 60 * 1000;
/**
 * TODAY has no time part, so it parses as midnight UTC. Counting in UTC avoids clock changes and
 * keeps the sum on whole days: -120 gives 2026-02-15.
 */
export const daysFromToday = (days: number) => new Date(Date.parse(TODAY) + days * DAY);

/**
 * Category seeds refer to brands by their place in this list, so a new brand belongs at the end.
 * Inserting one earlier would shift the numbers and hand models to other brands.
 */
export const BRANDS: Brand[] = (
  [
    ['Northline', ['Runner', 'Summit']],
    ['Kaido', ['Court', 'Dojo']],
    ['Arcwell', ['Arc', 'Flux']],
    ['Halden & Co', ['Heritage', 'Field']],
    ['Mireaux', ['Atelier', 'Noir']],
    ['Ostrava Watch Works', ['Diver', 'Pilot']],
    ['Tessel', ['Grid', 'Mono']],
    ['Brume', ['Fog', 'Harbor']],
    ['Velden', ['Terra', 'Crest']],
    ['Sora Studio', ['Cloud', 'Drift']],
    ['Quillon', ['Edge', 'Blade']],
    ['Ferro & Linde', ['Classic', 'Voyage']],
  ] as [string, string[]][]
).map(([name, lines], index) => ({ id: String(index + 1), name, slug: slugify(name), lines }));

/**
 * Being a function declaration, it is hoisted, which lets BRANDS call it above. "&" has to become
 * "and" before the other characters collapse into hyphens: "Halden & Co" gives "halden-and-co".
 * The last step trims a hyphen left at either end.
 */
function slugify(text: string) {
  return text
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * The numbers in brands count from 1 and are not array indexes. Each model is made once for each
 * listed brand, so Low Top's 3 models and 4 brands give 12 templates.
 */
type CategorySeed = { name: string; shape: Shape; models: string[]; brands: number[] };
/**
 * retail holds the lowest and highest price in whole units, not cents. The sub-categories share it
 * along with the size chart.
 */
type RootSeed = {
  name: string;
  shape: Shape;
  sizeChartId: string;
  retail: [number, number];
  subs: CategorySeed[];
};

const ROOTS: RootSeed[] = [
  {
    name: 'Sneakers',
    shape: 'sneaker',
    sizeChartId: '1',
    retail: [90, 260],
    subs: [
      {
        name: 'Low Top',
        shape: 'sneaker',
        models: ['Court Low', 'Retro One', 'Daily 84'],
        brands: [1, 2, 3, 7],
      },
      {
        name: 'High Top',
        shape: 'highTop',
        models: ['Street High', 'Court High', 'Vault Hi'],
        brands: [2, 3, 9],
      },
      {
        name: 'Running',
        shape: 'sneaker',
        models: ['Runner 90', 'Pace Lite', 'Trail Mid'],
        brands: [1, 9, 10],
      },
      { name: 'Basketball', shape: 'highTop', models: ['Hoop Pro', 'Rim 3'], brands: [2, 11] },
    ],
  },
  {
    name: 'Streetwear',
    shape: 'hoodie',
    sizeChartId: '2',
    retail: [40, 220],
    subs: [
      {
        name: 'Hoodies',
        shape: 'hoodie',
        models: ['Box Logo Hoodie', 'Fleece Pullover'],
        brands: [5, 7, 8, 10],
      },
      { name: 'T-Shirts', shape: 'tee', models: ['Heavy Tee', 'Pocket Tee', 'Logo Tee'], brands: [5, 7, 8] },
      { name: 'Pants', shape: 'pants', models: ['Cargo Pant', 'Track Pant'], brands: [4, 8, 10] },
      { name: 'Jackets', shape: 'jacket', models: ['Coach Jacket', 'Puffer Jacket'], brands: [4, 5, 9] },
    ],
  },
  {
    name: 'Watches',
    shape: 'watch',
    sizeChartId: '3',
    retail: [220, 1400],
    subs: [
      { name: 'Dive', shape: 'watch', models: ['Diver 200', 'Deep 300'], brands: [6, 12] },
      { name: 'Field', shape: 'watch', models: ['Field Automatic', 'Pilot 40'], brands: [6, 12] },
      { name: 'Chronograph', shape: 'watch', models: ['Chrono Sport'], brands: [6, 11] },
      { name: 'Dress', shape: 'watch', models: ['Dress 38', 'Slim 36'], brands: [12] },
    ],
  },
  {
    name: 'Accessories',
    shape: 'bag',
    sizeChartId: '3',
    retail: [25, 320],
    subs: [
      { name: 'Bags', shape: 'bag', models: ['Crossbody Bag', 'Canvas Tote', 'Day Pack'], brands: [4, 5, 8] },
      { name: 'Headwear', shape: 'cap', models: ['Six Panel Cap', 'Wool Beanie'], brands: [7, 8, 10] },
      { name: 'Wallets', shape: 'wallet', models: ['Leather Wallet', 'Card Holder'], brands: [4, 12] },
    ],
  },
];

export const CATEGORIES: Category[] = [];
/**
 * Keeps a sub-category's models and brands under its category id. Roots have no entry here.
 */
const SUB_SEEDS = new Map<string, CategorySeed>();
// Roots are pushed in a pass of their own so that their ids, 1 to 4, match their places in ROOTS.
// buildCatalog turns a parentId back into a ROOTS index on that basis.
ROOTS.forEach((root, index) => {
  const rootId = String(index + 1);
  CATEGORIES.push({
    id: rootId,
    name: root.name,
    slug: slugify(root.name),
    shape: root.shape,
    parentId: null,
    sizeChartId: root.sizeChartId,
  });
});
// The id is taken from the length before the push, so numbering carries on after the roots: Low
// Top gets 5 and Wallets 19.
ROOTS.forEach((root, index) => {
  root.subs.forEach((sub) => {
    const id = String(CATEGORIES.length + 1);
    SUB_SEEDS.set(id, sub);
    CATEGORIES.push({
      id,
      name: sub.name,
      slug: slugify(sub.name),
      shape: sub.shape,
      parentId: String(index + 1),
      sizeChartId: root.sizeChartId,
    });
  });
});

// Added later than the first catalog, so they come after every other category and keep the
// ids (and the products) of those as they were. With them Accessories holds more sub-categories
// than the catalog home's strip shows at once.
const LATER_ACCESSORIES: CategorySeed[] = [
  { name: 'Belts', shape: 'wallet', models: ['Leather Belt'], brands: [4] },
  { name: 'Sunglasses', shape: 'cap', models: ['Round Shades'], brands: [5] },
  { name: 'Scarves', shape: 'tee', models: ['Wool Scarf'], brands: [8] },
  { name: 'Gloves', shape: 'wallet', models: ['Knit Gloves'], brands: [10] },
  { name: 'Keychains', shape: 'wallet', models: ['Key Ring'], brands: [7] },
  { name: 'Socks', shape: 'tee', models: ['Crew Socks'], brands: [1] },
  { name: 'Jewellery', shape: 'watch', models: ['Chain Bracelet'], brands: [12] },
  { name: 'Phone Cases', shape: 'bag', models: ['Slim Case'], brands: [3] },
];
/**
 * findIndex gives 3, so this is '4'. If the root were renamed, it would become '0' and the
 * sizeChartId lookup in the loop below would throw.
 */
const ACCESSORIES_ID = String(ROOTS.findIndex((root) => root.name === 'Accessories') + 1);
// These take ids 20 to 27. Through the parent id they also get the Accessories price range in
// buildCatalog.
for (const sub of LATER_ACCESSORIES) {
  const id = String(CATEGORIES.length + 1);
  SUB_SEEDS.set(id, sub);
  CATEGORIES.push({
    id,
    name: sub.name,
    slug: slugify(sub.name),
    shape: sub.shape,
    parentId: ACCESSORIES_ID,
    sizeChartId: ROOTS[Number(ACCESSORIES_ID) - 1].sizeChartId,
  });
}

export const rootCategories = () => CATEGORIES.filter((c) => c.parentId === null);
/**
 * The tree has two levels, so passing a sub-category's id gives an empty list, as an unknown id
 * does.
 */
export const subCategories = (rootId: string) => CATEGORIES.filter((c) => c.parentId === rootId);
export const categoryById = (id: string) => CATEGORIES.find((c) => c.id === id);

// Promo categories group the trending strategy; a variant belongs to those its
// numbers qualify it for.
export const PROMO_CATEGORIES = [
  { id: '1', name: 'Most Popular', shape: 'sneaker' as Shape },
  { id: '2', name: 'Under 150', shape: 'tee' as Shape },
  { id: '3', name: 'Just Dropped', shape: 'highTop' as Shape },
  { id: '4', name: 'Grails', shape: 'watch' as Shape },
];

export const PRODUCT_LABELS = [
  { id: '1', name: 'Hot' },
  { id: '2', name: 'Limited' },
  { id: '3', name: 'Express' },
];

/**
 * buildCatalog steps through this list by 3. With ten entries, four steps never meet the same one
 * twice; with nine, the fourth would repeat the first and two variants would share a slug.
 */
const COLORWAYS: { name: string; main: Rgb; accent: Rgb }[] = [
  { name: 'Black White', main: [30, 30, 34], accent: [240, 240, 240] },
  { name: 'Sail Orange', main: [236, 226, 208], accent: [232, 110, 44] },
  { name: 'Forest Green', main: [44, 92, 60], accent: [220, 214, 190] },
  { name: 'Royal Blue', main: [36, 72, 170], accent: [250, 250, 250] },
  { name: 'Bred', main: [24, 24, 24], accent: [196, 30, 40] },
  { name: 'Sand', main: [206, 180, 140], accent: [120, 90, 60] },
  { name: 'Grey Fog', main: [150, 152, 158], accent: [70, 72, 80] },
  { name: 'University Gold', main: [238, 182, 40], accent: [36, 36, 40] },
  { name: 'Bone Olive', main: [228, 222, 204], accent: [104, 110, 64] },
  { name: 'Pink Quartz', main: [240, 190, 196], accent: [120, 60, 80] },
];

const BACKGROUNDS: Rgb[] = [
  [238, 240, 244],
  [244, 238, 232],
  [234, 242, 238],
  [242, 236, 244],
];

const isoDate = (date: Date) => date.toISOString().slice(0, 10);

/**
 * Draws come from one running sequence, so adding, dropping or moving a random call changes the
 * products built after it. Categories appended at the end leave the earlier products alone.
 */
const buildCatalog = () => {
  const random = createRandom(20261228);
  const templates: ProductTemplate[] = [];
  const variants: ProductVariant[] = [];
  for (const category of CATEGORIES.filter((c) => c.parentId !== null)) {
    // The filter above leaves only sub-categories, and both loops that create those also register
    // their seed, so the lookup finds one.
    const seed = SUB_SEEDS.get(category.id)!;
    const root = ROOTS[Number(category.parentId) - 1];
    for (const model of seed.models) {
      for (const brandNumber of seed.brands) {
        const brand = BRANDS[brandNumber - 1];
        const templateId = String(templates.length + 1);
        const templateName = `${brand.name} ${model}`;
        templates.push({ id: templateId, name: templateName, brandId: brand.id, categoryId: category.id });
        const retail = random.int(root.retail[0], root.retail[1]) * 100;
        // Drawn once per template, outside the colorway loop, so that all its variants share one
        // line.
        const brandLine = random.pick(brand.lines);
        const colorwayCount = random.int(2, 4);
        const firstColorway = random.int(0, COLORWAYS.length - 1);
        for (let n = 0; n < colorwayCount; n++) {
          const id = String(variants.length + 1);
          // Wraps round the end of the list: starting at 8, the indexes run 8, 1, 4, 7.
          const colorway = COLORWAYS[(firstColorway + n * 3) % COLORWAYS.length];
          // Most pairs are out already; some drop soon, which the upcoming strategy lists.
          const releaseOffset = random.next() < 0.1 ? random.int(3, 60) : -random.int(2, 900);
          // The order of these properties is also the order of the draws. Only Sneakers draw for
          // shopArEnabled, and a label is picked only when the first draw is under 0.15. Each
          // further colorway costs 1000 cents more, so 12000 is followed by 13000. The first
          // template, Northline Court Low, starts with sku NO1001-001.
          variants.push({
            id,
            slug: `${slugify(templateName)}-${slugify(colorway.name)}`,
            sku: `${brand.slug.slice(0, 2).toUpperCase()}${String(1000 + Number(templateId))}-${String(n + 1).padStart(3, '0')}`,
            name: `${templateName} '${colorway.name}'`,
            colorway: colorway.name,
            brandId: brand.id,
            brandLine,
            categoryId: category.id,
            rootCategoryId: category.parentId!,
            productTemplateId: templateId,
            retailPriceCents: retail + n * 1000,
            releaseDate: isoDate(daysFromToday(releaseOffset)),
            rating: Math.round((3 + random.next() * 2) * 10) / 10,
            shopArEnabled: root.name === 'Sneakers' && random.next() < 0.3,
            promoCategoryIds: [],
            labelIds: random.next() < 0.15 ? [random.pick(PRODUCT_LABELS).id] : [],
            colors: { background: random.pick(BACKGROUNDS), main: colorway.main, accent: colorway.accent },
            imageCount: 3,
            outfitCount: random.int(0, 3),
          });
        }
      }
    }
  }
  return { templates, variants };
};

/**
 * Has to stay below the category loops and the colour tables, which buildCatalog reads as it runs.
 */
const catalog = buildCatalog();
export const PRODUCT_TEMPLATES: ProductTemplate[] = catalog.templates;
export const PRODUCT_VARIANTS: ProductVariant[] = catalog.variants;

/**
 * Holds the same objects as PRODUCT_VARIANTS, so a changed field shows in both, but a variant
 * pushed to the array later would not be found here.
 */
const variantsById = new Map(PRODUCT_VARIANTS.map((v) => [v.id, v]));
/**
 * A repeated slug would hide the earlier variant. Template names differ from each other, and so do
 * the colorways within a template, which keeps slugs unique.
 */
const variantsBySlug = new Map(PRODUCT_VARIANTS.map((v) => [v.slug, v]));

export const variantById = (id: string) => variantsById.get(id);
// The product page loads a variant by its id or by its slug.
export const variantByIdOrSlug = (idOrSlug: string) =>
  variantsById.get(idOrSlug) ?? variantsBySlug.get(idOrSlug);
/**
 * The "!" only affects the type: an unknown id still gives undefined, so pass an id taken from
 * BRANDS or a variant.
 */
export const brandById = (id: string) => BRANDS.find((b) => b.id === id)!;

/**
 * A variant released on TODAY itself counts as out. isRecentDrop then covers 2026-02-15 up to and
 * including TODAY.
 */
export const isUpcoming = (variant: ProductVariant) => variant.releaseDate > TODAY;
export const isRecentDrop = (variant: ProductVariant) =>
  !isUpcoming(variant) && variant.releaseDate >= isoDate(daysFromToday(-120));

export const APP_VERSIONS = { iosVersion: '1.0.0', androidVersion: '1.0.0' };
