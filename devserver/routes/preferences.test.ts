/*
 * Checks over HTTP that preferred brands and styles, sizes, notification settings and notices are
 * saved for the signed-in user, and that bad input is answered with 422. Several tests make a
 * chain of calls in which each step builds on the one before, so their order matters.
 */
import { startDevServer } from '../testing';

const { get, post, put, del, as } = startDevServer();

type Res = { id: string; type: string; attributes: Record<string, unknown> };

describe('preferred brands and styles', () => {
  it('keep the order sent and replace the saved ones', async () => {
    const { status, body } = await post(
      '/api/v1/account/user_profile/preferred_brand',
      { preferred_brands: [{ brand_id: '2' }, { brand_id: '5' }] },
      as('1'),
    );
    expect(status).toBe(200);
    // The second part of each id is the brand id, so the exact list proves both the order and that
    // no earlier choice is left.
    const entries = (body.included as Res[]).filter((r) => r.type === 'preferred_brand').map((r) => r.id);
    expect(entries).toEqual(['1-2', '1-5']);
  });

  // Seven ids are one over the limit of six, style 99 is not a known one, and an empty body has no
  // list at all, which differs from sending an empty list.
  it.each([
    [
      'seven brands',
      'preferred_brand',
      { preferred_brands: ['1', '2', '3', '4', '5', '6', '7'].map((brand_id) => ({ brand_id })) },
    ],
    ['an unknown style', 'preferred_style', { preferred_styles: [{ style_id: '99' }] }],
    ['no list', 'preferred_style', {}],
  ])('refuse %s', async (_name, kind, payload) => {
    expect((await post(`/api/v1/account/user_profile/${kind}`, payload, as('1'))).status).toBe(422);
  });
});

describe('size preferences', () => {
  const path = '/api/v1/account/user_profile/account_measurement';

  it('an empty text clears a value, a number sets one, the rest stay', async () => {
    const { status, body } = await put(path, { height: '', waist: '81' }, as('1'));
    expect(status).toBe(200);
    // Weight was not sent and keeps its seeded 64, while the empty height becomes null in place of
    // 172. The GET afterwards shows that the change was stored.
    expect(body.data.attributes).toMatchObject({ height: null, weight: 64, waist: 81 });
    expect((await get(path, as('1'))).body.data.attributes).toMatchObject({ height: null, waist: 81 });
  });

  it('refuses a value of four digits', async () => {
    expect((await put(path, { waist: '1234' }, as('1'))).status).toBe(422);
  });
});

describe('notices and their settings', () => {
  const settings = '/api/v1/account/notification_setting';

  it('a PUT without members reads the settings; one with a member changes only it', async () => {
    const read = await put(settings, {}, as('1'));
    expect(read.body.data.attributes).toMatchObject({ listings_push: true, marketing_email: false });
    const changed = await put(settings, { marketing_email: true }, as('1'));
    expect(changed.body.data.attributes).toMatchObject({ listings_push: true, marketing_email: true });
  });

  it.each([
    ['an unknown setting', { marketing_push: true }],
    ['a value that is not true or false', { bids_push: 'yes' }],
  ])('refuses %s', async (_name, payload) => {
    expect((await put(settings, payload, as('1'))).status).toBe(422);
  });

  it('"Clear all" removes only the user\'s own notices', async () => {
    // The count stays at 25 after user 2 clears their own notices, drops to 23 when two ids are
    // named, and to 0 when no ids are given.
    expect((await get('/api/v1/account/notifications', as('1'))).body.meta.pagy.count).toBe(25);
    await del('/api/v1/account/notifications', as('2'));
    expect((await get('/api/v1/account/notifications', as('1'))).body.meta.pagy.count).toBe(25);
    await del('/api/v1/account/notifications?ids[]=1&ids[]=2', as('1'));
    expect((await get('/api/v1/account/notifications', as('1'))).body.meta.pagy.count).toBe(23);
    await del('/api/v1/account/notifications', as('1'));
    expect((await get('/api/v1/account/notifications', as('1'))).body.meta.pagy.count).toBe(0);
  });
});
