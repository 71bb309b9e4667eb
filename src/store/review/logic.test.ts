/**
 * @jest-environment node
 */

import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import { createAppStore } from '@/store/createAppStore';
import { endpointMetaSelector, loadingSelector } from '@/store/data/selectors';
import { buildHttpClient } from '@/store/httpClient';
import { showModal } from '@/store/modal/actions';
import type { RootState } from '@/store/rootState';
import { devServerForFile } from '@/store/testing/devServerStore';
import HttpMock from '@/store/testing/httpMock';
import { wireAdapter } from '@/store/testing/wireAdapter';
import { setHttpClientToken } from '@/store/tokens';

import {
  addComment,
  addLike,
  addReport,
  addReview,
  addVideoReview,
  addVideoReviewComment,
  deleteComment,
  deleteVideoReview,
  getProductReviews,
  getReviewDetails,
  getUserReviews,
  getUserVideoReviews,
  getVideoReviews,
  increaseCommentsCount,
  resetCommentsIds,
  resetUserVideoReviewsIds,
  setLocalLikes,
} from './actions';
import {
  addCommentEndpoint,
  addReportEndpoint,
  addReviewEndpoint,
  addVideoReviewEndpoint,
  deleteVideoReviewEndpoint,
  getProductReviewsEndpoint,
  getReviewDetailsEndpoint,
  getVideoReviewsEndpoint,
  likesEndpoint,
} from './endpoints';
import { reviewOperations } from './logic';
import {
  commentsCountLiveByIdSelector,
  commentsIdsSelector,
  hasLocallyLikedSelector,
  newestProductReviewSelector,
  productReviewsIdsSelector,
  userVideoReviewsIdsSelector,
  videoReviewByIdSelector,
  videoReviewsIdsSelector,
} from './selectors';
import { SortEnum } from './types';
import { PRODUCT_VARIANTS } from '../../../devserver/seed/catalog';
import { issueSession } from '../../../devserver/state';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));
jest.mock('@/config/AppConfig', () => ({ __esModule: true, default: { API_HOST: '' } }));
/**
 * The mock prefix is required: Jest lifts the factories above the imports and lets them refer only
 * to outer variables named this way.
 */
const mockBack = jest.fn();
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual('@/routing/navigationService'),
  // The arrow reads mockBack when back is called. Naming mockBack directly would read it while the
  // factory runs, before the constant is initialised.
  back: () => mockBack(),
}));
// The browser build reads the picked file into a Blob; here any Blob stands for it.
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker'),
  // The Blob carries no file name. The multipart test still expects pair.webm, so the name has to
  // come from the file in the action.
  formFilePart: async () => new Blob(['video-bytes'], { type: 'video/webm' }),
}));

const { handle, setup, until, requests, fault } = devServerForFile();

/**
 * Declares just the two methods that the multipart test reads from the captured body.
 */
type NodeFormData = { keys(): IterableIterator<string>; get(name: string): unknown };

/**
 * The id of a seeded user. The server's likedBy sets hold the same value, which is how the like
 * test finds her.
 */
const MIA = '1';
/**
 * Builds a store whose client is signed in as the given user. It bypasses setup, so such a test
 * dispatches its own starting state.
 */
const signedInStore = (userId = MIA) => {
  const client = buildHttpClient({ adapter: wireAdapter, baseURL: handle.server.url });
  // The token is issued from the server's own state, because the server has to recognise the user
  // to tell an own comment or video from another's.
  setHttpClientToken(client, issueSession(handle.server.context.state, userId).access);
  return createAppStore({ httpClient: client, operations: reviewOperations }).store;
};

/**
 * Makes a predicate for until. Comparing with false keeps a flag that was never raised from
 * counting as finished. A flag left down by an earlier request does count, so several tests wait
 * for a change in the data when they repeat a request.
 */
const settled = (getState: () => RootState, key: string) => () => loadingSelector(getState(), key) === false;
/**
 * requestLogic accepts a form only if setError is a function. reset is a mock as well, so tests
 * can tell whether the typed text was cleared.
 */
const form = () => ({ setError: jest.fn(), reset: jest.fn() });
const page = (number: number) => ({ size: 10, number });
/**
 * Relies on the order of the seed: the first variant has 25 reviews, the second 10 and the third
 * none.
 */
const [WITH_25, WITH_10, WITHOUT] = PRODUCT_VARIANTS;

beforeEach(() => {
  // The event log and mockBack are shared by the whole file, and the tests compare exact events
  // and call counts, so both are emptied before each test.
  clearLoggedEvents();
  mockBack.mockClear();
});

describe('video review pages', () => {
  it('page 1 replaces, a later page appends; only the fresh ids start their live counts again', async () => {
    // Both ids start with a live count of 1. 25 is on the first page and outside is on none, so
    // they show which counts a fetched page resets.
    const { store } = setup(reviewOperations, [
      increaseCommentsCount('25'),
      increaseCommentsCount('outside'),
    ]);
    store.dispatch(getVideoReviews({ page: page(1) }));
    await until(settled(store.getState, getVideoReviewsEndpoint.endpoint));
    expect(videoReviewsIdsSelector(store.getState())).toHaveLength(10);
    expect(videoReviewsIdsSelector(store.getState())[0]).toBe('25');
    // 25 videos at 10 a page make pages of 10, 10 and 5, hence last is 3.
    expect(endpointMetaSelector(store.getState(), getVideoReviewsEndpoint.endpoint)).toMatchObject({
      pagy: { page: 1, last: 3, next: 2 },
    });

    // Page 2 is skipped on purpose: page 3 brings the last 5, so appending gives 10 + 5 = 15,
    // while replacing would leave 5.
    store.dispatch(getVideoReviews({ page: page(3) }));
    // Waits for the length because the flag looks the same after the first answer and after the
    // second.
    await until(() => videoReviewsIdsSelector(store.getState()).length === 15);
    // 25 came with page 1, so its count went back to 0; outside was in no answer and keeps its 1.
    expect(commentsCountLiveByIdSelector(store.getState(), '25')).toBe(0);
    expect(commentsCountLiveByIdSelector(store.getState(), 'outside')).toBe(1);
    expect((await requests('/api/v1/video_reviews'))[1].query).toBe('page[size]=10&page[number]=3');
  });

  it('a guest asks for no own video reviews or own reviews', async () => {
    // This store is given no token, which is what makes the user a guest.
    const { store } = setup(reviewOperations);
    store.dispatch(getUserVideoReviews({ page: page(1) }));
    store.dispatch(getUserReviews());
    // There is no flag to wait for when nothing is sent. The pause gives a request that was sent
    // after all time to reach the server's log.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(await requests('/api/v1/account/user_profile/video_reviews')).toHaveLength(0);
    expect(await requests('/api/v1/account/user_profile/reviews')).toHaveLength(0);
  });

  it('deleting one’s own video review removes it from both lists and steps back; another’s is refused and stays', async () => {
    const store = signedInStore();
    store.dispatch(getVideoReviews({ page: page(1) }));
    await until(settled(store.getState, getVideoReviewsEndpoint.endpoint));
    // Author ids cycle over seven authors: 22 is mia's own, 24 is another user's.
    store.dispatch(resetUserVideoReviewsIds(['22']));
    // The id was put into the user's own list by hand and is also on the loaded page, so one
    // delete has to clear it from both.
    store.dispatch(deleteVideoReview('22'));
    await until(settled(store.getState, deleteVideoReviewEndpoint('22').endpoint));
    expect(videoReviewsIdsSelector(store.getState())).not.toContain('22');
    expect(userVideoReviewsIdsSelector(store.getState())).toEqual([]);
    expect(store.getState().flash.flashText).toEqual({ id: 'review.screen.removed' });
    expect(mockBack).toHaveBeenCalledTimes(1);

    store.dispatch(deleteVideoReview('24'));
    await until(settled(store.getState, deleteVideoReviewEndpoint('24').endpoint));
    expect(videoReviewsIdsSelector(store.getState())).toContain('24');
    expect(store.getState().flash.flashText).toEqual({ id: 'shared.error', values: { status: 403 } });
    expect(store.getState().overlayLoading.visible).toBe(false);
    // Still one call, the one from the first delete: a refusal does not leave the screen.
    expect(mockBack).toHaveBeenCalledTimes(1);
  });
});

describe('product reviews', () => {
  it('page 1 newest first names the variant’s newest review; later pages append and keep it', async () => {
    const { store } = setup(reviewOperations);
    const key = getProductReviewsEndpoint(WITH_25.id).endpoint;
    // A page of one, newest first, leaves a single id in the list, and that id must become the
    // variant's newest review.
    store.dispatch(
      getProductReviews({
        productVariantId: WITH_25.id,
        page: { size: 1, number: 1 },
        sort: SortEnum.CREATED_AT_DESC,
      }),
    );
    await until(settled(store.getState, key));
    const newest = productReviewsIdsSelector(store.getState())[0];
    expect(endpointMetaSelector(store.getState(), key)).toMatchObject({
      page: { currentPage: 1, total: 25 },
    });

    store.dispatch(
      getProductReviews({ productVariantId: WITH_25.id, page: page(2), sort: SortEnum.GENERAL_SCORE_ASC }),
    );
    // One id from the first page and ten from the second make 11. The flag could still be down
    // from the first request, so the length is the sign to wait for.
    await until(() => productReviewsIdsSelector(store.getState()).length === 11);
    // The second request sorts by score and asks for a later page, so its first id says nothing
    // about age and must not replace the newest one.
    expect(newestProductReviewSelector(store.getState(), WITH_25.id)?.id).toBe(newest);
    expect((await requests(`/api/v1/product_variants/${WITH_25.id}/reviews`))[1].query).toBe(
      'page[size]=10&page[number]=2&sort=general_score',
    );
  });

  it('a variant without reviews has no newest one, and the overlay it asked for goes away', async () => {
    const { store } = setup(reviewOperations);
    const overlays: boolean[] = [];
    // Records the overlay after each store change, since the final state alone could not show that
    // it had ever been visible.
    store.subscribe(() => overlays.push(Boolean(store.getState().overlayLoading.visible)));
    store.dispatch(
      getProductReviews({
        productVariantId: WITHOUT.id,
        page: page(1),
        sort: SortEnum.CREATED_AT_DESC,
        shouldShowOverlayLoader: true,
      }),
    );
    await until(settled(store.getState, getProductReviewsEndpoint(WITHOUT.id).endpoint));
    expect(overlays).toContain(true);
    // Null is the stored answer for a variant without reviews; toBeNull would not accept
    // undefined.
    expect(newestProductReviewSelector(store.getState(), WITHOUT.id)).toBeNull();
    expect(store.getState().overlayLoading.visible).toBe(false);
  });

  it('details of a review start its live count again and add its id once', async () => {
    const { store } = setup(reviewOperations);
    store.dispatch(
      getProductReviews({ productVariantId: WITH_10.id, page: page(1), sort: SortEnum.CREATED_AT_DESC }),
    );
    await until(settled(store.getState, getProductReviewsEndpoint(WITH_10.id).endpoint));
    const [first] = productReviewsIdsSelector(store.getState());
    // Raises the count to 1 first, so the 0 at the end comes from the details answer and not from
    // the starting state.
    store.dispatch(increaseCommentsCount(first));
    store.dispatch(getReviewDetails(first));
    await until(settled(store.getState, getReviewDetailsEndpoint(first).endpoint));
    // 101 is not among the ten ids already loaded, so its details add it to the list.
    store.dispatch(getReviewDetails('101'));
    await until(settled(store.getState, getReviewDetailsEndpoint('101').endpoint));
    store.dispatch(getReviewDetails('101'));
    // The second answer is in once the server has seen it and the flag is down again.
    for (let seen = 0; seen < 2;) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      seen = (await requests('/api/v1/reviews/101')).length;
    }
    await until(settled(store.getState, getReviewDetailsEndpoint('101').endpoint));
    const ids = productReviewsIdsSelector(store.getState());
    expect(ids.filter((id) => id === '101')).toHaveLength(1);
    // Ten from the page plus 101 make 11: fetching the first review again and 101 twice added no
    // duplicates.
    expect(ids).toHaveLength(11);
    expect(commentsCountLiveByIdSelector(store.getState(), first)).toBe(0);
  });
});

describe('comments', () => {
  it.each([
    { name: 'on a review closes the modal', create: addComment, type: 'Review', id: '101', modalOpen: false },
    {
      name: 'on a video review leaves the comments sheet open',
      create: addVideoReviewComment,
      type: 'VideoReview',
      id: '3',
      modalOpen: true,
    },
  ] as const)(
    'a posted comment $name, heads the list and logs no text',
    async ({ create, type, id, modalOpen }) => {
      const store = signedInStore();
      store.dispatch(showModal({ modalType: 'SOME_MODAL' }));
      // One id is already in the list, so the test can tell whether the new comment goes before or
      // after it.
      store.dispatch(resetCommentsIds(['5001']));
      const handleOfForm = form();
      store.dispatch(create({ text: 'Nice pair', commentableId: id, commentableType: type }, handleOfForm));
      // The loading flag falls before the handler's success steps run, so the wait is for the
      // flash that those steps raise.
      await until(() => store.getState().flash.flashText !== null);
      expect(commentsCountLiveByIdSelector(store.getState(), id)).toBe(1);
      expect(commentsIdsSelector(store.getState())).toHaveLength(2);
      expect(commentsIdsSelector(store.getState())[1]).toBe('5001');
      expect(handleOfForm.reset).toHaveBeenCalledTimes(1);
      // The modal type is turned into a boolean, so one assertion covers both rows: closed for a
      // review, open for a video review.
      expect(store.getState().modal.modalType !== null).toBe(modalOpen);
      expect(store.getState().flash.flashText).toEqual({ id: 'review.screen.commentAdded' });
      // Nice pair has 9 characters counting the space, and that length stands in the event in
      // place of the text. Both kinds of comment log the same event name.
      expect(loggedEvents()).toEqual([
        { name: 'add_comment_to_review', params: { commentableId: id, textLength: 9 } },
      ]);
    },
  );

  it('a refused comment puts the count back and keeps the typed text for another try', async () => {
    const store = signedInStore();
    const handleOfForm = form();
    // Armed before the dispatch, so the submit meets the refusal and the count has to return from
    // 1 to 0.
    await fault({ path: '/api/v1/comments', method: 'POST', status: 422 });
    store.dispatch(
      addComment({ text: 'Nice pair', commentableId: '101', commentableType: 'Review' }, handleOfForm),
    );
    await until(settled(store.getState, addCommentEndpoint.endpoint));
    expect(commentsCountLiveByIdSelector(store.getState(), '101')).toBe(0);
    expect(handleOfForm.reset).not.toHaveBeenCalled();
    expect(store.getState().flash.flashText).toEqual({ id: 'shared.error', values: { status: 422 } });
  });

  it('a delete removes the comment at once; a refused one comes back at the end, a done one lowers the count', async () => {
    const store = signedInStore();
    // 5001 is another user's comment on video review 2, so the server refuses it.
    store.dispatch(resetCommentsIds(['5001', '5002']));
    store.dispatch(deleteComment({ id: '5001', reviewId: '2' }));
    await until(() => store.getState().flash.flashText !== null);
    // Back at the end, which shows it left the list before the answer.
    expect(commentsIdsSelector(store.getState())).toEqual(['5002', '5001']);
    // The count is lowered only after a successful delete, so a refused one leaves it at 0.
    expect(commentsCountLiveByIdSelector(store.getState(), '2')).toBe(0);

    store.dispatch(
      addVideoReviewComment({ text: 'Mine', commentableId: '2', commentableType: 'VideoReview' }, form()),
    );
    // The count goes up before the answer; the new id leads the list only after it.
    await until(() => commentsIdsSelector(store.getState()).length === 3);
    expect(commentsCountLiveByIdSelector(store.getState(), '2')).toBe(1);
    // The posted comment leads the list, which is how the test learns the id the server gave it.
    const [mine] = commentsIdsSelector(store.getState());
    store.dispatch(deleteComment({ id: mine, reviewId: '2' }));
    // A flash from the refusal may still be set, so the wait is for the count to fall from 1 to 0,
    // which happens once the delete is accepted.
    await until(() => commentsCountLiveByIdSelector(store.getState(), '2') === 0);
    expect(commentsIdsSelector(store.getState())).not.toContain(mine);
    expect(store.getState().flash.flashText).toEqual({ id: 'shared.removed' });
  });
});

describe('likes', () => {
  it('each like toggles on the server; a failed one turns the local like back', async () => {
    const store = signedInStore();
    // The local state is set before the request, because addLike itself does not say whether the
    // item is now liked.
    store.dispatch(setLocalLikes({ id: '25', isLiked: true }));
    store.dispatch(addLike({ likeableId: '25', likeableType: 'VideoReview' }));
    await until(settled(store.getState, likesEndpoint.endpoint));
    // Looks into the server's state directly, since the store shows only what the client believes.
    expect(
      handle.server.context.state.reviews.videoReviews.find((v) => v.id === '25')?.likedBy.has(MIA),
    ).toBe(true);
    expect(loggedEvents()).toEqual([
      { name: 'like_dislike_review', params: { likeableId: '25', likeableType: 'VideoReview' } },
    ]);

    await fault({ path: '/api/v1/likes', status: 422 });
    store.dispatch(setLocalLikes({ id: '25', isLiked: false }));
    store.dispatch(addLike({ likeableId: '25', likeableType: 'VideoReview' }));
    // The flash is still null at this point, so its arrival marks the refused like and not the
    // accepted one.
    await until(() => store.getState().flash.flashText !== null);
    // The second setLocalLikes had stored false. The failure flips it back to true, which matches
    // the like the server still holds.
    expect(hasLocallyLikedSelector(store.getState(), '25')).toBe(true);
    expect(store.getState().flash.flashText).toEqual({ id: 'shared.error', values: { status: 422 } });
  });
});

describe('reports', () => {
  it('a refused report flashes and keeps its sheet; a stored one thanks and closes it', async () => {
    const store = signedInStore();
    store.dispatch(showModal({ modalType: 'REPORT_MODAL' }));
    const handleOfForm = form();
    // An empty text lets the server's own validation refuse the report, so the 422 needs no armed
    // fault.
    store.dispatch(addReport({ text: '', reportableId: '3', reportableType: 'VideoReview' }, handleOfForm));
    await until(settled(store.getState, addReportEndpoint.endpoint));
    expect(store.getState().modal.modalType).toBe('REPORT_MODAL');
    expect(store.getState().flash.flashText).toEqual({ id: 'shared.error', values: { status: 422 } });
    // The same 422 reaches both the flash and the text field, where the message can be read beside
    // the input.
    expect(handleOfForm.setError).toHaveBeenCalledWith(
      'text',
      expect.objectContaining({ message: "Can't be blank" }),
    );

    store.dispatch(addReport({ text: 'Spam', reportableId: '3', reportableType: 'VideoReview' }, form()));
    // The first report left the sheet open, so its closing belongs to the second one.
    await until(() => store.getState().modal.modalType === null);
    expect(store.getState().flash.flashText).toEqual({ id: 'review.modal.success' });
    // Exactly one stored report shows that the refused one left nothing behind.
    expect(handle.server.context.state.reviews.reports).toHaveLength(1);
  });
});

describe('writes the local back-end does not take yet', () => {
  // Builds a store whose client is answered by HttpMock and not by the development server, for the
  // writes that server does not take.
  const mocked = () => {
    const client = buildHttpClient({ baseURL: 'http://api.test' });
    // The token only has to be present: no server checks it here.
    setHttpClientToken(client, 'access-1');
    const mock = new HttpMock(client);
    const { store } = createAppStore({ httpClient: client, operations: reviewOperations });
    return { store, mock };
  };

  it('a video review goes up as a multipart form: the file first, then the order item', async () => {
    const { store, mock } = mocked();
    // Node's FormData; the app's types know the phone's, which has no keys().
    let sent: { data: NodeFormData; contentType: unknown } | undefined;
    // The reply is a function so that it can keep the request's body and content type for the
    // assertions below.
    mock.onPost('/api/v1/account/user_profile/video_reviews').reply((config) => {
      sent = { data: config.data as NodeFormData, contentType: config.headers?.['Content-Type'] };
      return [201, '{}'];
    });
    store.dispatch(showModal({ modalType: 'ADD_VIDEO_REVIEW_MODAL' }));
    store.dispatch(
      addVideoReview({
        file: { uri: 'blob:http://app/1', name: 'pair.webm', type: 'video/webm' },
        orderItemId: 7,
      }),
    );
    await until(settled(store.getState, addVideoReviewEndpoint.endpoint));
    // FormData lists its keys in the order they were appended, so this fixes the order of the
    // parts as well as their names.
    expect([...(sent?.data.keys() ?? [])]).toEqual(['file', 'order_item_id']);
    expect((sent?.data.get('file') as File).name).toBe('pair.webm');
    // FormData turns plain values into strings, so the number 7 arrives as '7'.
    expect(sent?.data.get('order_item_id')).toBe('7');
    // Checked by containment, since a multipart header may also carry a boundary.
    expect(String(sent?.contentType)).toContain('multipart/form-data');
    expect(store.getState().modal.modalType).toBeNull();
    expect(store.getState().flash.flashText).toEqual({ id: 'review.modal.addedVideo' });
  });

  it('a review sends every value but the order item, logs twice and steps back; a 422 fills the form', async () => {
    const { store, mock } = mocked();
    const values = {
      orderItemId: 7,
      appearanceScore: 8,
      sizeScore: 6,
      qualityScore: 9,
      generalScore: 7,
      description: 'Great',
      sizeFeeling: 'suitable' as const,
      reviewImages: [],
    };
    // The two one-time replies are used in order: the first submit gets the 422, the second the
    // 201.
    mock
      .onPost('/api/v1/order_items/7/reviews')
      .replyOnce(422, {
        errors: [
          { status: '422', detail: 'is too short', source: { pointer: '/data/attributes/description' } },
        ],
      })
      .onPost('/api/v1/order_items/7/reviews')
      .replyOnce(201, '{}');
    const handleOfForm = form();
    store.dispatch(addReview(values, handleOfForm));
    await until(settled(store.getState, addReviewEndpoint(7).endpoint));
    expect(store.getState().flash.flashText).toBe('is too short');
    expect(handleOfForm.setError).toHaveBeenCalledWith('description', expect.anything());
    // A refused review keeps its screen open so the user can correct it.
    expect(mockBack).not.toHaveBeenCalled();

    store.dispatch(addReview(values, form()));
    // The first submit already left the flag down, so the wait is for the step back, which happens
    // only on success.
    await until(() => mockBack.mock.calls.length === 1);
    const { orderItemId: _orderItemId, ...sentValues } = values;
    // post[1] is the second submit. Its body arrives as JSON text with the keys in snake case:
    // appearanceScore is sent as appearance_score.
    expect(JSON.parse(mock.history.post[1].data)).toEqual({
      appearance_score: 8,
      size_score: 6,
      quality_score: 9,
      general_score: 7,
      description: 'Great',
      size_feeling: 'suitable',
      review_images: [],
    });
    // Eight values minus the order item leave seven, the number of keys in the body above. The
    // order item travels in the path instead.
    expect(Object.keys(sentValues)).toHaveLength(7);
    // Two events after two submits: the refused one logged neither.
    expect(loggedEvents().map((event) => event.name)).toEqual(['item_reviewed', 'leave_review']);
    expect(store.getState().flash.flashText).toEqual({ id: 'addReview.screen.reviewAdded' });
  });

  it('the fetched video review of a page replaces what the list brought', async () => {
    const { store, mock } = mocked();
    mock.onGet('/api/v1/video_reviews/4').reply(200, {
      data: { id: '4', type: 'video_review', attributes: { username: 'fresh' } },
    });
    // Raised to 1 beforehand, so the final 0 shows that fetching the details starts the live count
    // again.
    store.dispatch(increaseCommentsCount('4'));
    // The actions module is not mocked in this file, so this gives the same creators as the import
    // at the top.
    const { getVideoReviewDetails } = jest.requireActual('./actions') as typeof import('./actions');
    store.dispatch(getVideoReviewDetails('4'));
    // Waits for the username itself, which proves that the fetched attributes reached the cache
    // and not merely that a request ended.
    await until(() => videoReviewByIdSelector(store.getState(), '4')?.username === 'fresh');
    expect(commentsCountLiveByIdSelector(store.getState(), '4')).toBe(0);
  });
});
