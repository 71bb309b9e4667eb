/*
 * Tests the brand and address selectors against a full root state instead of hand-made fragments.
 * A small builder fills the normalised cache with entities and links them by id, then each table
 * row runs a selector and compares names, cities or ids. The builder must keep the relationships
 * complete, since preferred brands are reached only by following them from the account.
 */
import type { Entity } from '@/store/data/types';
import { rootReducer, type RootState } from '@/store/rootReducer';

import {
  addressIdsSelector,
  addressSelector,
  alphabeticalSortedBrandSelector,
  brandSelector,
  preparedBrandsSelector,
} from './selectors';

/**
 * The reducers' own defaults form the base, so a test overrides just the parts it needs.
 */
const initial = rootReducer(undefined, { type: '@@init' });

const entity = (
  type: string,
  id: string,
  attributes: Record<string, unknown>,
  relationships = {},
): Entity => ({
  id,
  type,
  attributes,
  relationships,
});

/**
 * The cache keeps entities of one type keyed by id, and a later duplicate id would replace an
 * earlier one.
 */
const byId = (entities: Entity[]) => Object.fromEntries(entities.map((e) => [e.id, e]));

/**
 * Builds the chain account, userProfile, preferredBrand, brand. Leaving out the account also
 * leaves the current user id null, which is how the signed-out case is made.
 */
const stateWith = ({
  brands = [] as string[],
  account,
  addresses = [] as Entity[],
}: {
  brands?: string[];
  account?: { id: string; preferred: string[] };
  addresses?: Entity[];
}): RootState => {
  // Ids follow the position in the list: ['One', 'Two'] becomes b1 and b2, so the preferred ids in
  // the tests can be read off the order of the names.
  const brandEntities = brands.map((name, index) => entity('brand', `b${index + 1}`, { name }));
  const data: Record<string, unknown> = { ...initial.data, brand: byId(brandEntities) };
  // With no addresses the branch is left as the initial state has it, so the null results are
  // tested without an empty map being put in.
  if (addresses.length) data.address = byId(addresses);
  if (account) {
    // Each preferred entry is an entity of its own that points to a brand, so its id (p0, p1)
    // differs from the brand's id.
    const preferred = account.preferred.map((brandId, index) =>
      entity('preferredBrand', `p${index}`, {}, { brand: { data: { id: brandId, type: 'brand' } } }),
    );
    data.preferredBrand = byId(preferred);
    data.userProfile = byId([
      entity(
        'userProfile',
        'u1',
        {},
        { preferredBrands: { data: preferred.map((p) => ({ id: p.id, type: p.type })) } },
      ),
    ]);
    data.account = byId([
      entity('account', account.id, {}, { userProfile: { data: { id: 'u1', type: 'userProfile' } } }),
    ]);
  }
  // brandIds carries the list order separately from the cached entities, just as the selectors
  // read it.
  return {
    ...initial,
    data: data as RootState['data'],
    application: { ...initial.application, brandIds: brandEntities.map((b) => b.id) },
    session: { ...initial.session, currentUserId: account?.id ?? null },
  };
};

/**
 * Null and undefined both come out as null, so a selector without a result compares with a plain
 * null.
 */
const names = (brands: Record<string, unknown>[] | null | undefined) =>
  brands?.map((brand) => brand.name) ?? null;

describe('alphabeticalSortedBrandSelector', () => {
  it.each([
    {
      name: 'groups by upper-cased first letter in list order, sections sorted',
      brands: ['alpha', 'Apex', 'Nova', 'atlas'],
      expected: [
        { title: 'A', names: ['alpha', 'Apex', 'atlas'] },
        { title: 'N', names: ['Nova'] },
      ],
    },
    {
      name: 'a brand without a name gets its own section',
      brands: ['Zeta', ''],
      expected: [
        { title: '#', names: [''] },
        { title: 'Z', names: ['Zeta'] },
      ],
    },
    { name: 'no brands, no sections', brands: [], expected: [] },
  ])('$name', ({ brands, expected }) => {
    // With 'alpha', 'Apex', 'Nova' and 'atlas', the three A names keep their list order although
    // Nova stands between them; only the sections are sorted.
    const sections = alphabeticalSortedBrandSelector(stateWith({ brands }));
    expect(sections.map((section) => ({ title: section.title, names: names(section.data) }))).toEqual(
      expected,
    );
  });
});

// The preference order b3, b1 is deliberately not the list order: the result One, Three, Two, Four
// shows that preference decides the group and the list decides the order within it.
describe('brandSelector and preparedBrandsSelector', () => {
  const brands = ['One', 'Two', 'Three', 'Four'];

  it.each([
    { name: 'no brands yet', state: stateWith({ account: { id: '1', preferred: [] } }), expected: null },
    { name: 'no signed-in user', state: stateWith({ brands }), expected: null },
    {
      name: 'preferred brands first, each group in list order',
      state: stateWith({ brands, account: { id: '1', preferred: ['b3', 'b1'] } }),
      expected: ['One', 'Three', 'Two', 'Four'],
    },
    {
      name: 'no preferred brands keeps the list',
      state: stateWith({ brands, account: { id: '1', preferred: [] } }),
      expected: brands,
    },
  ])('$name', ({ state, expected }) => {
    expect(names(preparedBrandsSelector(state))).toEqual(expected);
  });

  // An empty id list gives null and not an empty array, which the prepared list relies on to tell
  // that there are no brands yet.
  it('is null while the list is empty', () => {
    expect(brandSelector(stateWith({}))).toBeNull();
  });
});

describe('addressSelector', () => {
  const addresses = [
    entity('address', 'a1', { type: 'shipping', city: 'Ghent' }),
    entity('address', 'a2', { type: 'selling', city: 'Lyon' }),
    entity('address', 'a3', { type: 'shipping', city: 'Turin' }),
  ];

  // The three rows keep two kinds of absence apart: null when no address is cached at all,
  // undefined when addresses exist but none has the type.
  it.each([
    { name: 'no cached address', addresses: [], type: 'shipping', expected: null },
    { name: 'first address of the type', addresses, type: 'shipping', expected: 'Ghent' },
    { name: 'no address of the type', addresses, type: 'billing', expected: undefined },
  ])('$name', ({ addresses: cached, type, expected }) => {
    // The type looked for is the attribute 'shipping', not the entity type 'address' that all
    // three entities share.
    const address = addressSelector(stateWith({ addresses: cached }), type);
    // Both absent values pass through unchanged; reading the city by optional chaining would turn
    // null into undefined and hide the difference.
    expect(address === null || address === undefined ? address : address.city).toEqual(expected);
  });

  it('lists the cached ids, or null when there are none', () => {
    expect(addressIdsSelector(stateWith({ addresses }))).toEqual(['a1', 'a2', 'a3']);
    expect(addressIdsSelector(stateWith({}))).toBeNull();
  });
});
