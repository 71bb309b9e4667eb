import { startDevServer } from '../testing';

const { get, post, del, as } = startDevServer();

type Res = { id: string; attributes: Record<string, unknown> };
type Doc = { data: Res[] | Res; meta?: Record<string, unknown> };

const videoReview = async (id: string, headers?: Record<string, string>) =>
  ((await get(`/api/v1/video_reviews/${id}`, headers)).body as Doc).data as Res;

describe('video reviews', () => {
  it('serve three pagy pages, the newest first and without likes or comments', async () => {
    const { body } = await get('/api/v1/video_reviews?page[size]=10&page[number]=3');
    expect((body as Doc).meta).toMatchObject({ pagy: { page: 3, last: 3, next: null, count: 25 } });
    const first = ((await get('/api/v1/video_reviews?page[size]=10&page[number]=1')).body as Doc)
      .data as Res[];
    expect(first[0]).toMatchObject({ id: '25', attributes: { likes_count: 0, comments_count: 0 } });
    expect(String(first[0].attributes.file_url)).toMatch(/\/videos\/clip-\d\.webm$/);
    expect((await fetch(String(first[0].attributes.file_url))).headers.get('content-type')).toBe(
      'video/webm',
    );
  });

  it('a like toggles for its user alone; a guest may not like', async () => {
    expect((await post('/api/v1/likes', { likeableId: '25', likeableType: 'VideoReview' })).status).toBe(401);
    await post('/api/v1/likes', { likeableId: '25', likeableType: 'VideoReview' }, as('1'));
    expect((await videoReview('25', as('1'))).attributes).toMatchObject({ likes_count: 1, is_liked: true });
    expect((await videoReview('25', as('2'))).attributes).toMatchObject({ likes_count: 1, is_liked: false });
    await post('/api/v1/likes', { likeableId: '25', likeableType: 'VideoReview' }, as('1'));
    expect((await videoReview('25', as('1'))).attributes).toMatchObject({ likes_count: 0, is_liked: false });
  });

  it.each([
    {
      what: 'a video review',
      own: '/api/v1/account/user_profile/video_reviews/22',
      other: '/api/v1/account/user_profile/video_reviews/24',
    },
    { what: 'a comment', own: undefined, other: '/api/v1/comments/5001' },
  ])('only the author deletes $what', async ({ own, other }) => {
    expect((await del(other)).status).toBe(401);
    expect((await del(other, as('1'))).status).toBe(403);
    if (own) {
      expect((await del(own, as('1'))).status).toBe(204);
      expect((await get(own.replace('/account/user_profile', ''))).status).toBe(404);
    }
  });
});

describe('product reviews', () => {
  it.each([
    {
      sort: '-created_at',
      order: (a: Res, b: Res) =>
        String(b.attributes.created_at).localeCompare(String(a.attributes.created_at)),
    },
    {
      sort: 'general_score',
      order: (a: Res, b: Res) => Number(a.attributes.general_score) - Number(b.attributes.general_score),
    },
  ])('page by page with totals and averages, sorted by $sort', async ({ sort, order }) => {
    const { body } = await get(
      `/api/v1/product_variants/1/reviews?page[size]=10&page[number]=1&sort=${sort}`,
    );
    const reviews = (body as Doc).data as Res[];
    expect(reviews).toHaveLength(10);
    expect([...reviews].sort(order)).toEqual(reviews);
    expect((body as Doc).meta).toMatchObject({
      page: { current_page: 1, total: 25 },
      general_score: expect.any(Number),
    });
  });

  it.each([
    { variant: '2', total: 10 },
    { variant: '3', total: 0 },
  ])('variant $variant has $total', async ({ variant, total }) => {
    const { body } = await get(`/api/v1/product_variants/${variant}/reviews?page[size]=10&page[number]=1`);
    expect((body as Doc).meta).toMatchObject({ page: { total } });
  });

  it('a comment needs a user and a text of at most 300 characters', async () => {
    const comment = (text: string) => ({ text, commentableId: '101', commentableType: 'Review' });
    expect((await post('/api/v1/comments', comment('Hi'))).status).toBe(401);
    expect((await post('/api/v1/comments', comment('x'.repeat(301)), as('1'))).status).toBe(422);
    const { status, body } = await post('/api/v1/comments', comment('Hi'), as('1'));
    expect(status).toBe(201);
    expect((await get(`/api/v1/reviews/101`)).body.data.attributes.comments_count).toBeGreaterThan(0);
    expect(body.included).toEqual([expect.objectContaining({ id: '1', type: 'account' })]);
  });
});
