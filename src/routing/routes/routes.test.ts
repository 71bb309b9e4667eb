/*
 * Pins the four route-name tables: it flattens them into one list and compares the renamed keys,
 * the totals and the shared ConnectionError entry with fixed values.
 */
import { CartRoutes, FeedRoutes, ProductRoutes, ProfileRoutes } from '.';

const TABLES = { FeedRoutes, ProductRoutes, CartRoutes, ProfileRoutes };

// Stacks register, links map to and analytics report these names, so the
// three whose name is not their key must stay exactly so.
const RENAMED: Record<string, string> = {
  'ProfileRoutes.ManageGiftCards': 'ManageGiftCardsScreen',
  'ProfileRoutes.ActivateGiftCard': 'ActivateGiftCardScreen',
  'CartRoutes.BuyerAgreementScreen': 'BuyerAgreement',
};

/**
 * The id carries the table as well as the key, so ConnectionError in two tables gives two separate
 * entries.
 */
const entries = Object.entries(TABLES).flatMap(([table, routes]) =>
  Object.entries(routes).map(([key, name]) => ({ id: `${table}.${key}`, key, name })),
);

describe('route-name tables', () => {
  it('name every route by its key except the three registered under another name', () => {
    const renamed = entries.filter((e) => e.name !== e.key);
    expect(Object.fromEntries(renamed.map((e) => [e.id, e.name]))).toEqual(RENAMED);
  });

  it('hold 114 entries over 91 route names, with the offline screen in every stack', () => {
    expect(entries).toHaveLength(114);
    // A Set counts a shared name once: 114 entries less 91 names leaves 23 that repeat a name.
    expect(new Set(entries.map((e) => e.name)).size).toBe(91);
    expect(Object.values(TABLES).map((t) => (t as Record<string, string>).ConnectionError)).toEqual(
      Array(4).fill('ConnectionError'),
    );
  });
});
