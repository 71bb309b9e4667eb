/*
 * Holds the rules for banners, free of rendering and side effects: their height, picture, name and
 * section, and what a tap should do. Both banner components size themselves through bannerHeight,
 * loading included, so a placeholder and a banner of the same type match. resolveBannerAction
 * returns the outcome of a tap as plain data, which leaves carrying it out to the caller.
 */
import { shownPicture } from '@/config/pictureSources';
import { listText } from '@/formatting/serverText';
import { isOpenableLink } from '@/routing/externalLinks';
import { PATH_ID_PATTERN } from '@/store/startRoutes';

export const SECTION_TYPES = { top: 'top', middle: 'middle', bottom: 'bottom' } as const;
export type SectionType = (typeof SECTION_TYPES)[keyof typeof SECTION_TYPES];

/**
 * The values are compared with a banner's linkType, so they must keep the data's spelling: the key
 * is directLink but the value is 'direct_link'.
 */
export const LINK_TYPES = { catalog: 'catalog', product: 'product', directLink: 'direct_link' } as const;

export type BannerLinkParams = {
  productVariant?: string | number | null;
  brand?: string | null;
  brandLine?: string | null;
  productCategory?: string | null;
  directLinkUrl?: string | null;
};

/**
 * The type, section and link fields are plain strings, so a value not listed here is still a valid
 * Banner and ends in the fallbacks below.
 */
export type Banner = {
  id: string | number;
  bannerType?: string | null;
  sectionType?: string | null;
  imageUrl?: string | null;
  linkType?: string | null;
  linkParams?: BannerLinkParams | null;
  productVariantName?: string | null;
};

export const bannerHeightByTypes: Readonly<Record<string, number>> = {
  title_banner: 62,
  mini_banner: 130,
  main_banner: 359,
  minor_banner: 245,
  campaign_banner: 473,
  square_banner: 375,
};

// A type the table does not know yet still gets a visible strip.
const FALLBACK_BANNER_HEIGHT = bannerHeightByTypes.mini_banner;
/**
 * Added on top of the phone height, by where the banner stands and not by its type.
 */
const TABLET_EXTRA = { main: 800, carousel: 200 } as const;

export const bannerHeight = (
  banner: Banner | undefined,
  place: keyof typeof TABLET_EXTRA,
  isTablet: boolean,
): number => {
  // A missing banner, a missing type and an unknown type all give undefined here and so end at 130
  // before the tablet extra.
  const base = banner?.bannerType ? bannerHeightByTypes[banner.bannerType] : undefined;
  return (base ?? FALLBACK_BANNER_HEIGHT) + (isTablet ? TABLET_EXTRA[place] : 0);
};

// While the banners load, each place keeps the height of the type the catalog home shows there.
export const LOADING_BANNERS: Readonly<Record<'main' | 'carousel', Banner>> = {
  main: { id: 'loading-main', bannerType: 'main_banner' },
  carousel: { id: 'loading-carousel', bannerType: 'title_banner' },
};

// A banner's picture and its name, as server data gives them: each left out when unusable.
export const bannerPicture = (banner: Banner) => {
  const uri = shownPicture(banner.imageUrl);
  return uri ? { uri } : undefined;
};
export const bannerName = (banner: Banner) => listText(banner.productVariantName);

/**
 * Keeps the order of the input. A banner with no section, or an unknown one, belongs to no result.
 */
export const bannersOfSection = (banners: readonly Banner[], section: SectionType): Banner[] =>
  banners.filter((banner) => banner.sectionType === section);

/**
 * The order here is the order in which the filters of a catalog link are listed and then set.
 */
export const CATALOG_FILTER_KEYS = ['brand', 'brandLine', 'productCategory'] as const;
export type CatalogFilterKey = (typeof CATALOG_FILTER_KEYS)[number];

/**
 * A union told apart by kind, so the caller can handle each outcome with just the fields it has.
 */
export type BannerAction =
  | { kind: 'product'; id: string; screenTitle?: string }
  | {
      kind: 'catalog';
      filters: [CatalogFilterKey, (string | null | undefined)[]][];
      screenTitle: string;
    }
  | { kind: 'open'; url: string }
  | { kind: 'none'; warning?: string };

/** What a tap on a banner does; links that are neither https nor ours are not followed. */
export const resolveBannerAction = (banner: Banner): BannerAction => {
  // With linkParams null or missing, every parameter reads as undefined, and no case needs its own
  // check.
  const params = banner.linkParams ?? {};
  switch (banner.linkType) {
    case LINK_TYPES.product: {
      // The loose comparison catches both null and undefined but lets a numeric 0 through as '0'.
      const id = params.productVariant == null ? '' : String(params.productVariant);
      // The id must match the pattern for path ids before it can reach navigation; '../account'
      // ends here, with no warning.
      if (!PATH_ID_PATTERN.test(id)) return { kind: 'none' };
      return { kind: 'product', id, screenTitle: bannerName(banner) ?? undefined };
    }
    // All three keys are always present, each with a one-item list that may hold null or
    // undefined. Without a usable brand the title is empty.
    case LINK_TYPES.catalog:
      return {
        kind: 'catalog',
        filters: CATALOG_FILTER_KEYS.map((key) => [key, [params[key]]]),
        screenTitle: listText(params.brand) ?? '',
      };
    case LINK_TYPES.directLink:
      return isOpenableLink(params.directLinkUrl)
        ? { kind: 'open', url: params.directLinkUrl }
        : { kind: 'none' };
    default:
      // A banner with no linkType also lands here and warns with 'Unknown linkType: undefined'.
      return { kind: 'none', warning: `Unknown linkType: ${String(banner.linkType)}` };
  }
};
