/*
 * Turns ids and cached entities into the brands, pages, versions and addresses that screens read.
 * Brands pass through a chain: ids are built into entities, and these are either grouped into
 * sorted sections or reordered by the user's preferences. Memoised steps return the same result
 * while their inputs keep their references, so the input selectors must return state as it is and
 * not fresh copies.
 */
import { createSelector } from 'reselect';

import { buildEntities, type BuiltEntity } from '@/store/jsonApi';
import type { RootState } from '@/store/rootState';
import { currentUserIdSelector } from '@/store/session/selectors';

import { sortNamesAsc, transformDataToSectionListData, type Section } from './sections';

export type BrandSection = Section<BuiltEntity>;

// The versions document comes without an id, so it is cached under "null".
const APP_VERSIONS_ID = 'null';

const dataSelector = (state: RootState) => state.data;

export const brandIdsSelector = (state: RootState): string[] => state.application.brandIds;

/**
 * Ids whose entity is not in the cache build to undefined; they are left out, and the rest keep
 * their order.
 */
const present = (entities: (BuiltEntity | undefined)[]): BuiltEntity[] =>
  entities.filter((entity): entity is BuiltEntity => entity !== undefined);

/**
 * The whole data slice is an input, so a new data object rebuilds the brands even if no brand
 * changed. An empty list gives null.
 */
export const brandSelector = createSelector([brandIdsSelector, dataSelector], (ids, data) =>
  ids.length ? present(buildEntities(data, 'brand', ids)) : null,
);

export const alphabeticalSortedBrandSelector = createSelector([brandSelector], (brands): BrandSection[] =>
  brands ? sortNamesAsc(transformDataToSectionListData(brands)) : [],
);

/**
 * Without a user id nothing is built, and the result is undefined.
 */
const currentUserSelector = createSelector([currentUserIdSelector, dataSelector], (id, data) =>
  id ? buildEntities(data, 'account', id) : undefined,
);

/**
 * Walks from the profile through each entry to its brand. Any link may be absent; such entries
 * yield undefined and are filtered out, so a user without a profile gets an empty set.
 */
const preferredBrandIds = (user: BuiltEntity): Set<string> => {
  const profile = user.userProfile as { preferredBrands?: { brand?: { id?: string } | null }[] } | undefined;
  const ids = (profile?.preferredBrands ?? []).map((entry) => entry?.brand?.id);
  return new Set(ids.filter((id): id is string => typeof id === 'string'));
};

/**
 * Null means there is no user or no brand list yet. A user without preferences still gets the full
 * list in its original order.
 */
export const preparedBrandsSelector = createSelector([currentUserSelector, brandSelector], (user, brands) => {
  if (!user || !brands) return null;
  const preferred = preferredBrandIds(user);
  // Two passes over the same list keep its order in both groups: with b1 to b4 and b3, b1
  // preferred, the result is b1, b3, b2, b4.
  return [
    ...brands.filter((brand) => preferred.has(brand.id)),
    ...brands.filter((brand) => !preferred.has(brand.id)),
  ];
});

export const staticPageIdByTypeSelector =
  (pageType: string) =>
  (state: RootState): string | undefined =>
    state.application.staticPageIds[pageType];

/**
 * Accepts undefined, so the result of the selector by type can be passed in directly; no id and no
 * built page both give null.
 */
export const staticPageByIdSelector = (state: RootState, id: string | undefined): BuiltEntity | null =>
  (id ? buildEntities(state.data, 'page', id) : undefined) ?? null;

export type AppVersions = BuiltEntity & { iosVersion?: string | null; androidVersion?: string | null };

const cachedAppVersions = (state: RootState) => (state.data as Record<string, unknown>).appVersions;

// Built only when the cached versions change, so a hook reading it renders only then.
export const appVersionsSelector = createSelector(
  [cachedAppVersions],
  (appVersions) => buildEntities({ appVersions }, 'appVersions', APP_VERSIONS_ID) as AppVersions | undefined,
);

export const addressDataSelector = (state: RootState) =>
  (state.data as Record<string, unknown>).address as Record<string, unknown> | undefined;

/**
 * Object.keys puts integer-like ids first in ascending order and the others in insertion order,
 * which settles what "first" means in addressSelector.
 */
export const addressIdsSelector = createSelector([addressDataSelector], (addresses) => {
  const ids = Object.keys(addresses ?? {});
  return ids.length ? ids : null;
});

/**
 * Null says that no address is cached, undefined that none of the cached ones has this type. The
 * list is built on each call, so the result is not memoised here.
 */
export const addressSelector = (state: RootState, type: string): BuiltEntity | null | undefined => {
  const ids = addressIdsSelector(state);
  if (!ids) return null;
  return present(buildEntities(state.data, 'address', ids)).find((address) => address.type === type);
};

export const isOnboardingCompletedSelector = (state: RootState): unknown => state.application.onboarding;

export const isConnectedSelector = (state: RootState): boolean => state.application.connection;
