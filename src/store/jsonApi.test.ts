/*
 * Follows JSON:API documents through normalizing, merging into the cache and building entities,
 * with malformed, sound and large input. Crash reporting is replaced by a mock, so the tests can
 * also read which problems were reported. The cost test counts property operations through proxies
 * instead of measuring time, which keeps its result independent of the machine's speed.
 */
import { captureMessage } from '@/platform/crashReporting';

import { normalizeIntoCache } from './data/normalizeIntoCache';
import { dataReducer } from './data/reducer';
import type { Entity, NormalizedDocument } from './data/types';
import { buildEntities, normalizeDocument } from './jsonApi';
import { camelizeKeys } from './keyCase';
import { document, linkage, resource } from '../../devserver/jsonapi';
import { createRandom } from '../../devserver/seed/random';

// Jest lifts this call above the imports, so the normalizer receives the mocked captureMessage
// too, while the rest of that module stays real.
jest.mock('@/platform/crashReporting', () => ({
  ...jest.requireActual('@/platform/crashReporting'),
  captureMessage: jest.fn(),
}));

const reported = captureMessage as jest.Mock;

// Calls left over from an earlier test would make the check for no report fail in a later one.
beforeEach(() => reported.mockClear());

const entityOf = (normalized: NormalizedDocument, kind: string, id: string) =>
  (normalized[kind] as Record<string, Entity> | undefined)?.[id];

const emptyCache = () => dataReducer(undefined, { type: '@@init' });

/**
 * An expected entity. The relationships key is left out when none are given, as the normalizer
 * does when that field is missing or is not a record.
 */
const brand = (id: string, attributes: Record<string, unknown> = {}, relationships?: unknown) => ({
  id,
  type: 'brand',
  attributes,
  ...(relationships ? { relationships } : {}),
});

describe('normalizeDocument on hostile answers', () => {
  // The columns are the row's name, the answer as JSON text, the entities that should remain, and
  // the problems that should be reported, with null for no report at all.
  it.each<[string, string, Record<string, unknown>, string | null]>([
    ['an empty primary resource', '{"data":null}', {}, null],
    [
      'a null resource beside a good one',
      '{"data":[null,{"type":"brand","id":"1","attributes":{"name":"A"}}]}',
      { brand: { 1: brand('1', { name: 'A' }) } },
      'resource',
    ],
    [
      'relationships that are a list',
      '{"data":{"type":"brand","id":"1","relationships":[1,2]}}',
      { brand: { 1: brand('1') } },
      'relationships',
    ],
    [
      'null relationships and references',
      '{"data":{"type":"brand","id":"1","relationships":{"logo":null,"shop":{"data":null},' +
        '"shop_items":{"data":[null,{"type":"item","id":2},{"id":3}]}}}}',
      {
        brand: {
          1: brand('1', {}, { shop: { data: null }, shopItems: { data: [{ id: '2', type: 'item' }] } }),
        },
      },
      'reference, relationship',
    ],
    ['included that is not a list', '{"data":[],"included":{"type":"brand","id":"1"}}', {}, 'included'],
    [
      'a resource typed "__proto__"',
      '{"data":{"type":"__proto__","id":"1","attributes":{"x":1}}}',
      {},
      'resource',
    ],
    ['a resource with the id "__proto__"', '{"data":{"type":"brand","id":"__proto__"}}', {}, 'resource'],
    ['a resource typed "meta"', '{"data":{"type":"meta","id":"1"}}', {}, 'resource'],
    ['an id that is a record', '{"data":{"type":"brand","id":{"x":1}}}', {}, 'resource'],
    ['a type that is a number', '{"included":[{"type":7,"id":"1"}]}', {}, 'resource'],
    [
      'attributes that are text',
      '{"data":{"type":"brand","id":"1","attributes":"x"}}',
      { brand: { 1: brand('1') } },
      'attributes',
    ],
    ['a document that is a list', '[1,2]', {}, 'document'],
    ['a document that is text', '"Bad gateway"', {}, 'document'],
    ['no document', 'null', {}, 'document'],
  ])('keeps what is sound in %s', (_name, text, expected, problems) => {
    // toEqual ignores prototypes, so the normalizer's records without one can match the plain
    // literals of the table.
    const normalized = normalizeDocument(JSON.parse(text));
    expect(normalized).toEqual(expected);
    // Problems are collected in a set and sorted. The row with a null reference and one without a
    // type therefore names "reference" once, ahead of "relationship".
    if (problems) expect(reported).toHaveBeenCalledWith(`Skipped malformed JSON:API ${problems}`);
    else expect(reported).not.toHaveBeenCalled();
  });

  it('drops "__proto__" attribute keys instead of giving attributes a foreign prototype', () => {
    // It has to be JSON text: JSON.parse makes "__proto__" an own key, while in an object literal
    // it would set the prototype and leave no key to drop.
    const text = '{"data":{"type":"brand","id":"1","attributes":{"__proto__":{"isAdmin":true},"name":"A"}}}';
    // Covers both paths: the raw document has its keys converted inside normalizeDocument, the
    // other arrives converted and is not walked again.
    for (const parsed of [JSON.parse(text), camelizeKeys(JSON.parse(text))]) {
      const attributes = entityOf(normalizeDocument(parsed), 'brand', '1')?.attributes as Record<
        string,
        unknown
      >;
      expect(attributes).toEqual({ name: 'A' });
      // toEqual alone would miss a foreign prototype, so the prototype and a name that could be
      // inherited from it are checked separately.
      expect(Object.getPrototypeOf(attributes)).toBe(Object.prototype);
      expect(attributes.isAdmin).toBeUndefined();
    }
    expect(reported).toHaveBeenCalledWith('Dropped 1 "__proto__" key(s) from data');
  });

  it('finds nothing under ids that name Object members', () => {
    const state = normalizeIntoCache(emptyCache(), document(resource('brand', 'constructor', { name: 'C' })));
    // On a record with the ordinary prototype this lookup would find the inherited toString
    // function and build an entity from it.
    expect(buildEntities(state, 'brand', 'toString')).toBeUndefined();
    expect(buildEntities(state, 'brand', 'constructor')).toEqual({ id: 'constructor', name: 'C' });
    // Nothing cached is a plain record under this kind, so building the whole kind gives an empty
    // list.
    expect(buildEntities(state, 'hasOwnProperty')).toEqual([]);
  });

  it('never throws on mutated documents, and the cache built from them stays readable', () => {
    const random = createRandom(20261228);
    // Kept as text and parsed anew at each use, so no two places share an object and "__proto__"
    // arrives as an own key.
    const hostile = [
      'null',
      '0',
      '"x"',
      'true',
      '[]',
      '{}',
      '[null]',
      '{"__proto__":{"polluted":1}}',
      '{"type":"__proto__","id":"1"}',
      '{"type":"brand","id":"constructor","relationships":{"data":7}}',
    ];
    // catalogPage is a const declared further down; it can be used here because test bodies run
    // after the whole module has been evaluated.
    const base = JSON.stringify(catalogPage(5));
    // Every place in a parsed document where a value sits, as a parent and its key.
    const places = (node: unknown, found: [Record<string, unknown>, string][] = []) => {
      if (node && typeof node === 'object') {
        for (const [key, value] of Object.entries(node)) {
          found.push([node as Record<string, unknown>, key]);
          places(value, found);
        }
      }
      return found;
    };
    // The state is carried through all rounds, so later documents also merge onto whatever earlier
    // broken ones left behind.
    let state = emptyCache();
    for (let round = 0; round < 1000; round += 1) {
      const mutated = JSON.parse(base) as unknown;
      for (let change = random.int(1, 3); change > 0; change -= 1) {
        // Places are collected again for each change, since the previous one may have cut off a
        // subtree or brought in a new one. A change replaces a value and removes no top-level key,
        // so there is always a place to pick.
        const [parent, key] = random.pick(places(mutated));
        parent[key] = JSON.parse(random.pick(hostile));
      }
      const parsed = JSON.parse(JSON.stringify(mutated)) as unknown;
      // Odd rounds send keys converted beforehand, even rounds raw ones, so both conversion paths
      // meet broken input.
      const input = round % 2 ? camelizeKeys(parsed) : parsed;
      state = normalizeIntoCache(state, input, `key ${round % 7}`);
      // Building every kind follows the relationships into all that is cached, so an unreadable
      // entity would throw in the round that stored it.
      for (const kind of Object.keys(state)) buildEntities(state, kind);
    }
    // A fresh literal would show the key if any round had written it to Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Without this the test would also pass if every resource had been refused.
    expect(buildEntities(state, 'productVariant').length).toBeGreaterThan(0);
  });
});

// A catalog page: variants with a brand and pictures, the brands and pictures included.
const catalogPage = (size: number, { first = 1 } = {}) =>
  document(
    Array.from({ length: size }, (_, index) =>
      resource(
        'product_variant',
        first + index,
        { name: `Runner ${first + index}`, lowestPriceCents: 12000 + index, stats: { views: index } },
        {
          brand: { data: linkage('brand', (first + index) % 10) },
          productImages: { data: [linkage('product_image', first + index)] },
        },
      ),
    ),
    {
      included: Array.from({ length: size }, (_, index) => [
        resource('brand', (first + index) % 10, { name: `Brand ${(first + index) % 10}` }),
        resource('product_image', first + index, { imageUrl: `https://img.test/${first + index}.png` }),
      ]).flat(),
      meta: { pagy: { page: 1, count: size } },
    },
  );

describe('normalizeDocument on sound answers', () => {
  it('merges a resource sent in both data and included instead of keeping only the later copy', () => {
    const doc = document(
      resource(
        'product_variant',
        1,
        { name: 'Runner', lowestPriceCents: 12000, stats: { views: 5 } },
        { brand: { data: linkage('brand', 7) } },
      ),
      {
        included: [
          resource(
            'product_variant',
            1,
            { lowestPriceCents: 11000, stats: { likes: 2 } },
            { productImages: { data: [linkage('product_image', 3)] } },
          ),
        ],
      },
    );
    // Resources in data come before those in included, so the included copy is the later one: its
    // price of 11000 replaces 12000, while stats keeps views 5 and gains likes 2. The
    // relationships of both copies are joined by name.
    expect(normalizeDocument(doc).productVariant?.['1']).toEqual({
      id: '1',
      type: 'productVariant',
      attributes: { name: 'Runner', lowestPriceCents: 11000, stats: { views: 5, likes: 2 } },
      relationships: {
        brand: { data: { id: '7', type: 'brand' } },
        productImages: { data: [{ id: '3', type: 'productImage' }] },
      },
    });
  });

  it('gives the same result for an answer the HTTP client camel-cased, without converting it again', () => {
    const raw = catalogPage(3);
    const camelized = camelizeKeys(raw) as { data: { attributes: unknown }[] };
    // With an endpoint the result also carries the meta, so the comparison covers its keys as
    // well.
    const normalized = normalizeDocument(camelized, { endpoint: 'page' });
    expect(normalized).toEqual(normalizeDocument(raw, { endpoint: 'page' }));
    // Being the same object, not merely an equal one, shows that the attributes were passed on
    // without another conversion.
    expect(entityOf(normalized, 'productVariant', '1')?.attributes).toBe(camelized.data[0].attributes);
  });
});

describe('normalizing and merging cost', () => {
  // Counts every read and write on the input and on each record without a prototype that
  // the normalizer and the cache merge build, so copying a growing record on every resource
  // shows as work that grows with the square of the page.
  const countWork = (run: (input: unknown) => void, input: unknown): number => {
    let work = 0;
    // The wrap function decides whether a value that was read is itself watched from then on.
    const counting = (wrap: (value: unknown) => unknown): ProxyHandler<object> => ({
      get: (target, key, receiver) => {
        work += 1;
        return wrap(Reflect.get(target, key, receiver));
      },
      set: (target, key, value, receiver) => {
        work += 1;
        return Reflect.set(target, key, value, receiver);
      },
      // Reflect.set with the proxy as receiver ends in this trap, so a plain assignment counts
      // twice. That holds at both page sizes and does not distort their ratio.
      defineProperty: (target, key, attributes) => {
        work += 1;
        return Reflect.defineProperty(target, key, attributes);
      },
      // Listing keys costs as many units as there are keys, so spreading a record of 1000 entries
      // adds at least 1000. Doing that for each resource is what would show as quadratic growth.
      ownKeys: (target) => {
        const keys = Reflect.ownKeys(target);
        work += keys.length;
        return keys;
      },
    });
    // The input is watched all the way down; a built record only where it is itself touched.
    const watched = new WeakMap<object, object>();
    // Each object gets one proxy, so reading the same value twice still gives equal references. A
    // proxy around an array still passes Array.isArray.
    const watchInput = (value: unknown): unknown => {
      if (!value || typeof value !== 'object') return value;
      if (!watched.has(value)) watched.set(value, new Proxy(value, inputHandler));
      return watched.get(value);
    };
    const inputHandler = counting(watchInput);
    const recordHandler = counting((value) => value);
    // The real function is taken before the spy replaces it; calling Object.create inside the mock
    // would call the mock again without end.
    const create = Object.create;
    // Only a call with a null prototype and no property descriptors, the way emptyRecord makes its
    // records, gets a counting proxy. Other calls behave as usual.
    const spy = jest
      .spyOn(Object, 'create')
      .mockImplementation((proto: object | null, properties?: PropertyDescriptorMap) =>
        properties !== undefined
          ? create(proto, properties)
          : proto === null
            ? new Proxy(create(null), recordHandler)
            : create(proto),
      );
    try {
      run(watchInput(input));
    } finally {
      // Restored even when the run throws, or later code would go on using the patched
      // Object.create.
      spy.mockRestore();
    }
    return work;
  };

  // Two pages into the cache: the second adds new entities beside those of the first.
  const twoPages = (size: number) => {
    // With size 100 the pages hold variants 1 to 100 and 101 to 200. Brand ids are taken modulo
    // 10, so the same ten brands recur and are merged, within a page and across both.
    const pages = [catalogPage(size), catalogPage(size, { first: size + 1 })];
    return countWork((input) => {
      const [first, second] = input as unknown[];
      normalizeIntoCache(normalizeIntoCache(emptyCache(), first, 'page 1'), second, 'page 2');
    }, pages);
  };

  it('grows with the number of resources, not with its square', () => {
    const hundred = twoPages(100);
    const thousand = twoPages(1000);
    // Shows that the proxies really counted; with a count of zero the next check would pass as 0
    // <= 0.
    expect(hundred).toBeGreaterThan(1000);
    // Ten times the resources may cost at most ten times the work. Work that does not depend on
    // the size only lowers that ratio, while copying a growing record for each resource would push
    // it towards 100.
    expect(thousand).toBeLessThanOrEqual(10 * hundred);
  });
});
