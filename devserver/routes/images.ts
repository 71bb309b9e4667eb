/*
 * Serves the pictures that the API's answers link to, drawing them on demand instead of keeping
 * image files. A request names a kind and a file name; label icons are answered as SVG, a photo
 * uploaded for a listing is sent back as stored, and otherwise the kind's entry in KINDS turns the
 * id and index into a shape with colours that drawPicture renders to PNG and the route caches. The
 * URL builders write the same path pattern the route parses, so a change to one needs the other.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { notFound } from '../http';
import { drawPicture, type Rgb, type Shape } from '../images';
import { marketListingById, uploadedPicturesOf } from '../market';
import { BRANDS, categoryById, PRODUCT_LABELS, PROMO_CATEGORIES, variantById } from '../seed/catalog';
import { BANNERS, GIFT_CARDS, type Banner } from '../seed/content';
import { crossSellingItemById } from '../seed/crossSelling';
import type { State } from '../state';

type Picture = {
  shape: Shape;
  colors: { background: Rgb; main: Rgb; accent: Rgb };
  width?: number;
  height?: number;
  caption?: readonly [string, string];
};

// Each kind of banner drawn at the size the home shows it on a phone, at twice the density, so
// that its headline is whole, not cropped away.
const BANNER_HEIGHTS: Record<Banner['bannerType'], number> = {
  title_banner: 62,
  mini_banner: 130,
  main_banner: 359,
  minor_banner: 245,
  campaign_banner: 473,
  square_banner: 375,
};

// What a banner says, from where it leads.
const bannerCaption = ({ linkType, linkParams, productVariantName }: Banner): [string, string] => {
  // Cases run from the most specific link to the least: a banner with both a line and a brand
  // shows the line as its headline and uses the brand in the second row, while one with a brand
  // alone is headed by it.
  const { brand, brandLine, productCategory, directLinkUrl } = linkParams;
  if (linkType === 'product') return ['Featured pick', productVariantName ?? 'Shop now'];
  if (brandLine) return [brandLine, `New from ${brand ?? 'the brand'}`];
  if (brand) return [brand, 'Shop the brand'];
  if (productCategory) return [productCategory, 'Shop the category'];
  return directLinkUrl?.includes('wishlist')
    ? ['Your wishlist', 'See what you saved']
    : ['Authenticated', 'How we check every item'];
};

const PALETTE: Rgb[] = [
  [36, 72, 170],
  [196, 30, 40],
  [44, 92, 60],
  [232, 110, 44],
  [30, 30, 34],
  [120, 90, 60],
  [238, 182, 40],
  [104, 110, 64],
];
/**
 * Wraps round the eight colours, so an id past the end still gets one: 10 gives index 2.
 */
const tint = (n: number): Rgb => PALETTE[n % PALETTE.length];
const LIGHT: Rgb = [240, 240, 244];
const WHITE: Rgb = [250, 250, 250];

/**
 * Undefined stands for no such variant and ends as a 404. The turn matters only as odd or even: 0
 * and 2 keep the catalogue colours, 1 and 3 swap main and accent. A given background replaces the
 * variant's own, which is how the kinds below look different for the same product.
 */
const variantPicture = (variantId: string, turn: number, background?: Rgb): Picture | undefined => {
  const variant = variantById(variantId);
  if (!variant) return undefined;
  const { colors } = variant;
  // Later pictures swap the colours, as other angles would.
  const swapped = turn % 2 === 1 ? { ...colors, main: colors.accent, accent: colors.main } : colors;
  return {
    shape: categoryById(variant.categoryId)!.shape,
    colors: { ...swapped, background: background ?? colors.background },
  };
};

/**
 * File names carry an id and an optional index: "12-3.png" is id 12, index 3, and "12.png" is read
 * by the route as index 0. Apart from label icons, other forms get no picture.
 */
const numbered = /^(\d+)(?:-(\d+))?\.png$/;

// Each kind turns a file name into the picture drawn for it; a listing is looked up in the run's market.
const KINDS: Record<string, (id: string, n: number, state: State) => Picture | undefined> = {
  // An unknown variant counts as having zero pictures, so the comparison fails for any index and
  // nothing is drawn.
  products: (id, n) => (n < (variantById(id)?.imageCount ?? 0) ? variantPicture(id, n) : undefined),
  // The ground shifts with the index so that outfits differ by more than the swap: index 0 is
  // [200, 190, 180], index 1 is [170, 190, 200].
  outfits: (id, n) =>
    n < (variantById(id)?.outfitCount ?? 0)
      ? variantPicture(id, n, [200 - n * 30, 190, 180 + n * 20])
      : undefined,
  // Three drawn photos per listing, indexes 0 to 2. The turn is one ahead of the index, so the
  // first photo shows swapped colours, unlike the first catalogue picture.
  listings: (id, n, state) => {
    const listing = marketListingById(state, id);
    return listing && n < 3 ? variantPicture(listing.productVariantId, n + 1, [226, 222, 214]) : undefined;
  },
  // Close-ups of a listing's blemishes, on a warmer ground than its photos.
  defects: (id, n, state) => {
    const listing = marketListingById(state, id);
    return listing && n < 3 ? variantPicture(listing.productVariantId, n, [238, 218, 210]) : undefined;
  },
  categories: (id) => {
    const category = categoryById(id);
    return (
      category && {
        shape: category.shape,
        colors: { background: LIGHT, main: tint(Number(id)), accent: WHITE },
      }
    );
  },
  'promo-categories': (id) => {
    const promo = PROMO_CATEGORIES.find((p) => p.id === id);
    return (
      promo && {
        shape: promo.shape,
        colors: { background: [250, 236, 226], main: tint(Number(id) + 3), accent: WHITE },
      }
    );
  },
  brands: (id) =>
    BRANDS.some((b) => b.id === id)
      ? {
          shape: 'card',
          colors: { background: WHITE, main: tint(Number(id)), accent: WHITE },
          width: 240,
          height: 240,
        }
      : undefined,
  avatars: (id) =>
    Number(id) >= 1 && Number(id) <= 8
      ? {
          shape: 'avatar',
          colors: { background: tint(Number(id) + 1), main: WHITE, accent: [236, 200, 170] },
          width: 160,
          height: 160,
        }
      : undefined,
  // Video review previews and review photos, by variant: darker and lighter takes of it.
  previews: (id, n) => {
    const picture = variantPicture(id, n, [58, 56, 66]);
    return picture && { ...picture, width: 240, height: 320 };
  },
  'review-photos': (id, n) => variantPicture(id, n + 1, [232, 228, 236]),
  // Multiplying by 3 spreads neighbouring ids across the palette: ids 1, 2 and 3 take indexes 4, 7
  // and 2.
  extras: (id) =>
    crossSellingItemById(id)
      ? {
          shape: 'card',
          colors: { background: LIGHT, main: tint(Number(id) * 3 + 1), accent: WHITE },
          width: 320,
          height: 320,
        }
      : undefined,
  carriers: (id) =>
    ['1', '2'].includes(id)
      ? {
          shape: 'card',
          colors: { background: WHITE, main: id === '1' ? [238, 182, 40] : [120, 90, 60], accent: WHITE },
          width: 120,
          height: 48,
        }
      : undefined,
  // The brand marks of saved payment methods: 1 Visa, 2 Mastercard, 3 Amex, 4 Discover, 5 PayPal.
  'payment-methods': (id) =>
    ['1', '2', '3', '4', '5'].includes(id)
      ? {
          shape: 'card',
          colors: { background: WHITE, main: tint(Number(id) * 5), accent: WHITE },
          width: 120,
          height: 78,
        }
      : undefined,
  'gift-cards': (id) =>
    GIFT_CARDS.some((g) => g.id === id)
      ? {
          shape: 'card',
          colors: { background: LIGHT, main: tint(Number(id) * 2), accent: [238, 182, 40] },
          width: 640,
          height: 400,
        }
      : undefined,
  // Both sides are doubled for the density: a main banner is drawn 780 by 718 to be shown at 390
  // by 359.
  banners: (id) => {
    const banner = BANNERS.find((b) => b.id === id);
    return (
      banner && {
        shape: 'banner',
        colors: { background: tint(Number(id) + 2), main: WHITE, accent: WHITE },
        width: 780,
        height: BANNER_HEIGHTS[banner.bannerType] * 2,
        caption: bannerCaption(banner),
      }
    );
  },
};

export type ImageKind = keyof typeof KINDS;

/**
 * Leaving the index out gives "5.png", index 0 gives "5-0.png"; the route resolves both to the
 * same picture but caches them under separate names.
 */
export const imageUrl = (ctx: Context, kind: ImageKind, id: string | number, index?: number) =>
  `${ctx.publicUrl()}/images/${kind}/${id}${index === undefined ? '' : `-${index}`}.png`;

export const productImageUrl = (ctx: Context, variantId: string, index: number) =>
  imageUrl(ctx, 'products', variantId, index);

export const labelIconUrl = (ctx: Context, labelId: string) =>
  `${ctx.publicUrl()}/images/labels/${labelId}.svg`;

const LABEL_ICON = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 12 12"><path d="M6 0l1.8 3.9L12 4.4 8.9 7.3 9.7 12 6 9.8 2.3 12l.8-4.7L0 4.4l4.2-.5z" fill="${color}"/></svg>`;

// The photo a seller uploaded for a listing of the run, under the address its listing gives.
const UPLOADED_KINDS = { listings: 'photos', defects: 'defectPhotos' } as const;
const uploadedPicture = (state: State, kind: string, id: string, n: number) => {
  // The kind comes from the URL, so only own keys count: a name such as "constructor" would
  // otherwise be found on the prototype.
  if (!Object.hasOwn(UPLOADED_KINDS, kind)) return undefined;
  const listing = marketListingById(state, id);
  // An index past the uploads gives undefined, and the route goes on to the drawn picture.
  return listing && uploadedPicturesOf(listing, UPLOADED_KINDS[kind as keyof typeof UPLOADED_KINDS])[n];
};

export const registerImageRoutes = (app: FastifyInstance, ctx: Context) => {
  const cache = new Map<string, Buffer>();

  app.get<{ Params: { kind: string; name: string } }>('/images/:kind/:name', async (request, reply) => {
    const { kind, name } = request.params;
    if (kind === 'labels') {
      const label = PRODUCT_LABELS.find((l) => `${l.id}.svg` === name);
      if (!label) return notFound(reply, 'Image');
      return reply
        .header('content-type', 'image/svg+xml')
        .send(LABEL_ICON(['#ff5a36', '#f5c518', '#3ddc97'][Number(label.id) - 1]));
    }
    const match = numbered.exec(name);
    const uploaded = match && uploadedPicture(ctx.state, kind, match[1], Number(match[2] ?? 0));
    // Served as it was stored: its type was checked against its bytes on the upload.
    if (uploaded) {
      return reply
        .header('content-type', uploaded.type)
        .header('x-content-type-options', 'nosniff')
        .send(uploaded.bytes);
    }
    // Resolved before the cache is consulted, so an id that is not found answers 404 even when its
    // PNG was drawn earlier.
    const picture =
      match && Object.hasOwn(KINDS, kind)
        ? KINDS[kind](match[1], Number(match[2] ?? 0), ctx.state)
        : undefined;
    if (!picture) return notFound(reply, 'Image');
    const key = `${kind}/${name}`;
    let png = cache.get(key);
    if (!png) {
      png = drawPicture(picture.shape, picture.colors, picture.width, picture.height, picture.caption);
      cache.set(key, png);
    }
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(png);
  });
};
