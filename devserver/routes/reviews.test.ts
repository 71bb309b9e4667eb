/*
 * Drives a development server over HTTP and checks how video reviews, product reviews, comments,
 * likes and questions behave for guests, owners and other accounts. Calls that pass as(id) go out
 * signed in as that account, and calls without it are a guest's. The review-writing tests share
 * helpers that chain requests: one uploads a photo and hands back its key, one picks the first
 * item of an order tab, and one reads back which review ids that item carries. Comparisons before
 * and after a write therefore depend on reading the order or badge first.
 */
import { startDevServer } from '../testing';

const { get, post, del, as } = startDevServer();

// The start of a PNG file, as the picture check reads it.
const PNG_BYTES = new Uint8Array(Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'));

type Res = { id: string; attributes: Record<string, unknown> };
/**
 * Holds a list for index routes and a single resource for show routes, so each caller casts data
 * to the shape its route gives.
 */
type Doc = { data: Res[] | Res; meta?: Record<string, unknown> };

/**
 * Reads one video review as a given viewer. Leaving out the headers reads it as a guest, which
 * matters because is_liked depends on who asks.
 */
const videoReview = async (id: string, headers?: Record<string, string>) =>
  ((await get(`/api/v1/video_reviews/${id}`, headers)).body as Doc).data as Res;

describe('video reviews', () => {
  it('serve three pagy pages, the newest first and without likes or comments', async () => {
    // With 25 reviews at 10 a page the last page is 25 / 10 rounded up, so 3. It holds the
    // remaining 5 and has no next page.
    const { body } = await get('/api/v1/video_reviews?page[size]=10&page[number]=3');
    expect((body as Doc).meta).toMatchObject({ pagy: { page: 3, last: 3, next: null, count: 25 } });
    const first = ((await get('/api/v1/video_reviews?page[size]=10&page[number]=1')).body as Doc)
      .data as Res[];
    expect(first[0]).toMatchObject({ id: '25', attributes: { likes_count: 0, comments_count: 0 } });
    expect(String(first[0].attributes.file_url)).toMatch(/\/videos\/clip-\d\.webm$/);
    // Follows the URL the API handed out, so the link and the route that serves the clip are
    // checked against each other.
    expect((await fetch(String(first[0].attributes.file_url))).headers.get('content-type')).toBe(
      'video/webm',
    );
  });

  it('a like toggles for its user alone; a guest may not like', async () => {
    expect((await post('/api/v1/likes', { likeableId: '25', likeableType: 'VideoReview' })).status).toBe(401);
    // The first post adds account 1 to the likers. The count of 1 is then the same for both
    // viewers, while is_liked is true for account 1 and false for account 2.
    await post('/api/v1/likes', { likeableId: '25', likeableType: 'VideoReview' }, as('1'));
    expect((await videoReview('25', as('1'))).attributes).toMatchObject({ likes_count: 1, is_liked: true });
    expect((await videoReview('25', as('2'))).attributes).toMatchObject({ likes_count: 1, is_liked: false });
    // The same request again takes the like back, so the count returns to 0 and the review ends as
    // it began.
    await post('/api/v1/likes', { likeableId: '25', likeableType: 'VideoReview' }, as('1'));
    expect((await videoReview('25', as('1'))).attributes).toMatchObject({ likes_count: 0, is_liked: false });
  });

  // The comment case has no path of its own to delete, so it checks the two refusals and skips the
  // successful delete.
  it.each([
    {
      what: 'a video review',
      own: '/api/v1/account/user_profile/video_reviews/22',
      other: '/api/v1/account/user_profile/video_reviews/24',
    },
    { what: 'a comment', own: undefined, other: '/api/v1/comments/5001' },
  ])('only the author deletes $what', async ({ own, other }) => {
    // A guest is stopped by the sign-in check with 401 before ownership is looked at. A signed-in
    // stranger gets as far as the ownership check and receives 403.
    expect((await del(other)).status).toBe(401);
    expect((await del(other, as('1'))).status).toBe(403);
    if (own) {
      expect((await del(own, as('1'))).status).toBe(204);
      // Dropping the profile segment turns the path into /api/v1/video_reviews/22, the public
      // address, which must answer 404 once the owner has deleted the review.
      expect((await get(own.replace('/account/user_profile', ''))).status).toBe(404);
    }
  });
});

describe('product reviews', () => {
  it.each([
    {
      sort: '-created_at',
      // Comparing b with a puts the latest date first, matching the minus sign in the sort name.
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
    // Sorts a copy and expects no change. Array sort is stable, so reviews that tie under this
    // order keep the server's order and cannot fail the test.
    expect([...reviews].sort(order)).toEqual(reviews);
    // The total counts the variant's 25 reviews although the page carries 10, so a client can work
    // out how many pages there are.
    expect((body as Doc).meta).toMatchObject({
      page: { current_page: 1, total: 25 },
      general_score: expect.any(Number),
    });
  });

  // The empty variant checks that a list without reviews still answers with its meta and a total
  // of 0, where an average over no reviews must not break the response.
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
    // 301 characters is one past the limit, so this pins the boundary from above.
    expect((await post('/api/v1/comments', comment('x'.repeat(301)), as('1'))).status).toBe(422);
    const { status, body } = await post('/api/v1/comments', comment('Hi'), as('1'));
    expect(status).toBe(201);
    expect((await get(`/api/v1/reviews/101`)).body.data.attributes.comments_count).toBeGreaterThan(0);
    // The array is compared whole, so the answer must include the author's account and nothing
    // else.
    expect(body.included).toEqual([expect.objectContaining({ id: '1', type: 'account' })]);
  });
});

describe('writing reviews', () => {
  // A photo through the upload parameters and the storage route; its key as the form sends it.
  const uploadPhoto = async (userId: string) => {
    const params = await get('/s3/params?filename=a.png&type=image%2Fpng', as(userId));
    // The fields handed out with the parameters go in before the file, because S3-style form
    // uploads ignore fields that come after it.
    const form = new FormData();
    for (const [name, value] of Object.entries(params.body.fields as Record<string, string>))
      form.append(name, value);
    form.append('file', new Blob([PNG_BYTES], { type: 'image/png' }), 'a.png');
    await fetch(params.body.url, { method: 'POST', body: form });
    // The key arrives as cache/ plus the id. The review form wants id and storage apart, as a JSON
    // string, so the prefix is cut off here.
    const id = String(params.body.fields.key).replace('cache/', '');
    // The origin is returned as well, because tests that call fetch directly need the server's
    // full address.
    return { origin: new URL(params.body.url).origin, image: JSON.stringify({ id, storage: 'cache' }) };
  };
  // The first order of mia's tab and its first item, as her order list gives them.
  const firstOf = async (status: string) => {
    // The tab must hold at least one order, and the first included resource must be that order's
    // item, or the tests built on this helper have nothing to work with.
    const list = await get(`/api/v1/account/orders?filter[status]=${status}`, as('1'));
    const order = (list.body.data as Res[])[0];
    return { order, item: (list.body.included as Res[])[0].id as string };
  };
  const itemOf = async (status: string) => (await firstOf(status)).item;
  // The review ids an order's details and its list row give its item.
  const reviewsOf = async (order: Res, item: string) => {
    const path = `/api/v1/account/orders/${order.id}/sub_orders/${order.attributes.first_sub_order_id}`;
    const details = (await get(path, as('1'))).body.included as Res[];
    const { attributes } = details.find((r) => r.id === item)!;
    // Asks for the orders without a status filter, so the item can still be found after a review
    // has moved its order out of the "To Review" tab.
    const list = (await get('/api/v1/account/orders', as('1'))).body.included as Res[];
    const row = list.find((r) => r.id === item)!.attributes;
    // The list row and the details must agree on both ids before either is returned, so each use
    // of this helper checks the two views against each other.
    expect([row.review_id, row.video_review_id]).toEqual([attributes.review_id, attributes.video_review_id]);
    return { reviewId: attributes.review_id, videoReviewId: attributes.video_review_id };
  };
  // As the app's client sends it: snake_case keys.
  const review = (reviewImages: { image: string }[] = []) => ({
    quality_score: 10,
    appearance_score: 9,
    size_score: 9,
    general_score: 1,
    description: 'Great pair',
    size_feeling: 'suitable',
    review_images: reviewImages,
  });

  it('takes one review per bought item, with its own photos, and lists it as the buyer’s', async () => {
    const { origin, image } = await uploadPhoto('1');
    const { order, item } = await firstOf('to_review');
    const toReviewBadge = async () =>
      (await get('/api/v1/account', as('1'))).body.meta.my_purchases.to_review;
    // Read before the review is posted, because the later check expects exactly one fewer.
    const badge = await toReviewBadge();
    const path = `/api/v1/order_items/${item}/reviews`;
    expect((await post(path, review())).status).toBe(401);
    // Another account gets 404 and not 403, since the item is looked up among the caller's own
    // purchases.
    expect((await post(path, review(), as('2'))).status).toBe(404);
    // Also shows that the two refused posts above left nothing behind on the item.
    expect(await reviewsOf(order, item)).toEqual({ reviewId: null, videoReviewId: null });
    const created = await post(path, review([{ image }]), as('1'));
    expect(created.status).toBe(201);
    expect(await reviewsOf(order, item)).toEqual({ reviewId: created.body.data.id, videoReviewId: null });
    // Its one item reviewed, the order has left "To Review".
    expect(await toReviewBadge()).toBe(badge - 1);
    const toReview = (await get('/api/v1/account/orders?filter[status]=to_review', as('1'))).body
      .data as Res[];
    expect(toReview.map((o) => o.id)).not.toContain(order.id);
    // The three scores give (10 + 9 + 9) / 3 = 9.33, rounded down to 9. The 1 that was sent has no
    // effect.
    expect(created.body.data.attributes.general_score).toBe(9);
    const photo = created.body.data.attributes.review_images[0].image_url as string;
    const served = await fetch(photo);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(photo.startsWith(origin)).toBe(true);
    // A video may still follow the written review.
    const video = await sendVideo('1', 'video/mp4', 10, item);
    expect(video.status).toBe(201);
    // The video did not use up the written review, nor the other way round. A second written one
    // for the same item is what gets refused.
    const again = await post(path, review(), as('1'));
    expect([again.status, again.body.errors[0].detail]).toEqual([422, 'You have already reviewed this item']);
    const own = (await get('/api/v1/account/user_profile/reviews', as('1'))).body.data as Res[];
    expect(own[0]).toMatchObject({ id: created.body.data.id, type: 'buyer_review' });
  });

  it('refuses an item still on its way', async () => {
    const { status, body } = await post(
      `/api/v1/order_items/${await itemOf('delivered')}/reviews`,
      review(),
      as('1'),
    );
    expect(status).toBe(422);
    expect(body.errors[0].detail).toBe('This item is not waiting for a review');
  });

  it('refuses scores out of range, a blank text and a photo someone else uploaded', async () => {
    // Account 2 uploads the photo and account 1 sends it, so the key is real but belongs to
    // someone else.
    const { image } = await uploadPhoto('2');
    const { status, body } = await post(
      `/api/v1/order_items/${await itemOf('to_review')}/reviews`,
      { ...review([{ image }]), quality_score: 0, description: '' },
      as('1'),
    );
    expect(status).toBe(422);
    // The three faults come back in one answer, in the order the route checks them: scores,
    // description, then photos by their index.
    expect((body.errors as { source: { pointer: string } }[]).map((e) => e.source.pointer)).toEqual([
      '/quality_score',
      '/description',
      '/review_images/0/image',
    ]);
  });

  // Used by a test further up, which works because test bodies run after the whole describe block
  // has been evaluated. No content type is set by hand, since fetch must write the multipart
  // boundary itself.
  const sendVideo = async (userId: string | null, type: string, bytes: number, item?: string) => {
    // Uploads a photo merely to learn the server's origin; the photo itself is not used.
    const { origin } = await uploadPhoto('1');
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(bytes)], { type }), 'clip.mp4');
    form.append('order_item_id', item ?? (await itemOf('to_review')));
    const response = await fetch(`${origin}/api/v1/account/user_profile/video_reviews`, {
      method: 'POST',
      body: form,
      headers: userId ? as(userId) : {},
    });
    return { status: response.status, body: await response.json().catch(() => null) };
  };

  // The first two rows sit on either side of the size limit. The third is far below it, so its
  // refusal can come from the type alone.
  it.each([
    { what: 'an MP4 of 15,000,000 bytes', type: 'video/mp4', bytes: 15_000_000, status: 201 },
    { what: 'one byte more', type: 'video/mp4', bytes: 15_000_001, status: 422 },
    { what: 'another type', type: 'video/webm', bytes: 10, status: 422 },
  ])('a video upload takes $what with $status', async ({ type, bytes, status }) => {
    expect((await sendVideo('1', type, bytes)).status).toBe(status);
  });

  it('a new video review is the uploader’s own and plays a clip; a guest may not upload', async () => {
    expect((await sendVideo(null, 'video/mp4', 10)).status).toBe(401);
    // Taken before the upload. sendVideo is given no item and picks the first one to review
    // itself, which is this same item.
    const { order, item } = await firstOf('to_review');
    const { body } = await sendVideo('1', 'video/mp4', 10);
    const own = (await get('/api/v1/account/user_profile/video_reviews', as('1'))).body.data as Res[];
    expect(own[0].id).toBe(body.data.id);
    // A video alone leaves the order to review, waiting for the written one.
    expect((await firstOf('to_review')).order.id).toBe(order.id);
    expect(await reviewsOf(order, item)).toEqual({
      reviewId: null,
      videoReviewId: body.data.id,
    });
    expect(String(own[0].attributes.file_url)).toMatch(/clip-\d\.webm$/);
  });
});

describe('questions', () => {
  it('name their author from the token, with the profile, whatever accountId says', async () => {
    // The body names account 3 while the request is signed in as account 1, so the listed author
    // shows which of the two the server believed.
    const created = await post(
      '/api/v1/product_variants/2/questions',
      { text: 'Real leather?', accountId: '3' },
      as('1'),
    );
    const listed = (await get('/api/v1/product_variants/2/questions?page[number]=1&page[size]=1')).body;
    expect(listed.data[0]).toMatchObject({
      id: created.body.data.id,
      relationships: { account: { data: { id: '1' } } },
    });
    expect(listed.included[0]).toMatchObject({ id: '1', attributes: { user_profile: { username: 'miaj' } } });
  });
});
