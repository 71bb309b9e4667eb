/*
 * Turns catalog variants, sizes and listings into the resources and attributes that routes answer
 * with. The variant builders combine fixed seed data with ctx.state, which supplies the current
 * lowest price and the number of market listings. A size label is found by going from the variant
 * to its category, from there to the size chart, and then formatting the listing's size item in
 * that chart's default metric. Nothing here changes the state.
 */
import type { Context } from './context';
import { linkage, resource, type Resource } from './jsonapi';
import { lowestPriceIn, marketListingsOf, uploadedPicturesOf } from './market';
import { brandResource } from './routes/application';
import { imageUrl, labelIconUrl, productImageUrl } from './routes/images';
import { brandById, categoryById, PRODUCT_LABELS, type ProductVariant } from './seed/catalog';
import { asksItemConditions } from './seed/listing';
import { lastSoldPriceCents, offersOf, type Listing } from './seed/market';
import { sizeChartById, sizeItemById, sizeLabel, type SizeItem } from './seed/sizes';

// Resource builders shared by the routes that show the same records.

const range = (count: number) => Array.from({ length: count }, (_, i) => i);

/**
 * The variant's category must exist: the exclamation mark hides a miss from the type checker, and
 * reading sizeChartId would then throw.
 */
export const chartOfVariant = (variant: ProductVariant) =>
  sizeChartById(categoryById(variant.categoryId)!.sizeChartId);

/**
 * Undefined and null prices differ: without a price argument the attribute is left out, while null
 * is kept and sent as a price that is known to be absent.
 */
export const sizeItemResource = (item: SizeItem, priceCents?: number | null) =>
  resource('size_item', item.id, {
    // The metric keys stay as they are: they are data, not attribute names.
    data: item.data,
    ...(priceCents === undefined ? {} : { price: priceCents }),
  });

const description = (variant: ProductVariant) => {
  const brand = brandById(variant.brandId);
  return `<p>The ${variant.name} comes from ${brand.name}'s ${variant.brandLine} line in the ${variant.colorway} colourway.</p><p>Every pair sold on Vorla is checked by our authenticators before it ships.</p>`;
};

/**
 * Positions and ids count from 0, so variant 5 with two images gives 5-0 and 5-1. The same number
 * picks the picture in the URL.
 */
export const productImagesOf = (ctx: Context, variant: ProductVariant) =>
  range(variant.imageCount).map((n) =>
    resource('product_image', `${variant.id}-${n}`, {
      imageUrl: productImageUrl(ctx, variant.id, n),
      position: n,
    }),
  );

/**
 * Returns the main resource and its related ones separately, so that the caller puts the document
 * together.
 */
export const variantDocumentParts = (ctx: Context, variant: ProductVariant) => {
  // Built once and used for both the links and the included resources, which keeps their ids in
  // step.
  const images = productImagesOf(ctx, variant);
  const brand = brandById(variant.brandId);
  const data = resource(
    'product_variant',
    variant.id,
    {
      name: variant.name,
      slug: variant.slug,
      sku: variant.sku,
      colorway: variant.colorway,
      description: description(variant),
      shopArEnabled: variant.shopArEnabled,
      priceCents: lowestPriceIn(ctx.state, variant.id),
      retailPriceCents: variant.retailPriceCents,
      lastSoldPriceCents: lastSoldPriceCents(variant.id),
      releaseDate: variant.releaseDate,
      listingsCount: marketListingsOf(ctx.state, variant.id).length,
      offersCount: offersOf(variant.id).length,
      imageUrl: productImageUrl(ctx, variant.id, 0),
      defaultSizeMetric: chartOfVariant(variant).defaultMetric,
      brandLine: variant.brandLine,
      itemConditionsQuestionnaires: asksItemConditions(variant),
    },
    {
      productImages: { data: images.map((i) => linkage(i.type, i.id!)) },
      productTemplate: { data: linkage('product_template', variant.productTemplateId) },
      brand: { data: linkage('brand', brand.id) },
      productCategory: { data: linkage('product_category', variant.categoryId) },
    },
  );
  // Each resource here answers a link in the relationships above; a new relationship that clients
  // should be able to read needs its entry in both places. The template is included with no
  // attributes, only to be identified.
  const included: Resource[] = [
    ...images,
    resource('product_template', variant.productTemplateId, {}),
    brandResource(ctx, brand),
    resource('product_category', variant.categoryId, { name: categoryById(variant.categoryId)!.name }),
  ];
  return { data, included };
};

// The catalog card of a variant.
export const strippedVariantResource = (ctx: Context, variant: ProductVariant) => {
  // Read once so that the price and the stockOut flag cannot disagree: null means that there is no
  // price to offer, and only then is the variant out of stock. The labels further down come in the
  // order of PRODUCT_LABELS, not of the variant's labelIds, and an id without a label is dropped.
  const price = lowestPriceIn(ctx.state, variant.id);
  return resource('stripped_product_variant', variant.id, {
    name: variant.name,
    slug: variant.slug,
    sku: variant.sku,
    imageUrl: productImageUrl(ctx, variant.id, 0),
    priceCents: price,
    releaseDate: variant.releaseDate,
    shopArEnabled: variant.shopArEnabled,
    stockOut: price === null,
    itemConditionsQuestionnaires: asksItemConditions(variant),
    productLabels: PRODUCT_LABELS.filter((l) => variant.labelIds.includes(l.id)).map((l) => ({
      id: l.id,
      name: l.name,
      imageUrl: labelIconUrl(ctx, l.id),
    })),
  });
};

/**
 * The listing's size has to exist and belong to the chart of this very variant, so pass the
 * variant the listing is for.
 */
export const listingSize = (listing: Listing, variant: ProductVariant) =>
  sizeLabel(sizeItemById(listing.sizeItemId)!, chartOfVariant(variant));

// A listing made in the run shows the photos its seller uploaded; a seeded one three drawn ones.
export const listingPhotoUrls = (ctx: Context, listing: Listing) => {
  // Only the number of uploads matters here; the pictures themselves are reached by their index in
  // the URL.
  const uploaded = uploadedPicturesOf(listing, 'photos').length;
  // Zero uploads falls through to the pictures below. Either way the result has at least one URL,
  // which listingAttributes relies on when it takes the first.
  if (uploaded) return range(uploaded).map((n) => imageUrl(ctx, 'listings', listing.id, n));
  // A brand-new item without uploads shows the product's own first picture, so it has one URL
  // where the other conditions have three.
  return listing.listingType === 'brand_new'
    ? [productImageUrl(ctx, listing.productVariantId, 0)]
    : range(3).map((n) => imageUrl(ctx, 'listings', listing.id, n));
};

/**
 * Plain attributes without a resource type or id, for callers to wrap. The offers are looked up
 * for the whole variant and then narrowed to those made on this listing.
 */
export const listingAttributes = (ctx: Context, listing: Listing, variant: ProductVariant) => ({
  name: variant.name,
  imageUrl: listingPhotoUrls(ctx, listing)[0],
  formattedSize: listingSize(listing, variant),
  listingType: listing.listingType,
  salePriceCents: listing.salePriceCents,
  sellerProfileId: listing.sellerProfileId,
  offersCount: offersOf(variant.id).filter((o) => o.listingId === listing.id).length,
  acceptBids: listing.acceptBids,
  conditionDescription: listing.conditionDescription,
  boxCondition: listing.boxCondition,
  consignment: listing.consignment,
  defaultSizeMetric: chartOfVariant(variant).defaultMetric,
});
