/*
 * Registers the routes that list, show, write and delete video reviews, product reviews and
 * comments, along with likes, abuse reports and the clips and photos they show. Handlers work on
 * the lists in ctx.state.reviews and turn stored records into JSON:API resources, with counts and
 * like flags worked out for the caller at that moment. The helpers whose names end in 403, 4xx or
 * 422 send the error themselves, so a handler that gets false or undefined back must return at
 * once. Writing about a bought item first finds it among the caller's purchases, then stores the
 * review, then marks its id on the item's answer.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Context } from '../context';
import {
  body,
  fail,
  field,
  notFound,
  page,
  pagedDocument,
  query,
  requireSignedIn,
  signedIn,
  text,
} from '../http';
import { document, fieldError, linkage, paginate, resource, type Resource } from '../jsonapi';
import { formParts } from '../multipart';
import { buyerOrderItemOf } from './buyerOrders';
import { imageUrl, productImageUrl } from './images';
import { ownUploadOf, storedUpload } from './listing';
import { variantById, variantByIdOrSlug } from '../seed/catalog';
import { CLIP_COUNT, type Comment, type ProductReview, type VideoReview } from '../seed/reviews';
import { listingSize } from '../serializers';
import { nextId } from '../state';

type IdParams = { Params: { id: string } };

const VIDEO_DIR = path.join(__dirname, '..', 'assets', 'videos');
/**
 * Anchored at both ends, so clip-3.webm passes while a name with a slash or extra dots does not,
 * and the joined path stays within VIDEO_DIR.
 */
const CLIP_NAME = /^clip-\d+\.webm$/;
const LIKEABLE_TYPES = ['VideoReview', 'Review', 'Comment'] as const;
/**
 * Narrower than the lists around it: comments can be liked and reported, but not commented on.
 */
const COMMENTABLE_TYPES = ['Review', 'VideoReview'] as const;
const REPORTABLE_TYPES = ['Review', 'VideoReview', 'Comment'] as const;
const MAX_TEXT = 300;
/**
 * Shared by the size check on the file and the route's body limit, so the two move together.
 */
const MAX_VIDEO_BYTES = 15_000_000;
const SIZE_FEELINGS = ['too_small', 'suitable', 'too_big'];
/**
 * The order matters. The review route destructures the mapped values by position into quality,
 * appearance and size.
 */
const SCORES = ['qualityScore', 'appearanceScore', 'sizeScore'] as const;
/**
 * Used both to build photo URLs and to register the route that serves them, so a change here keeps
 * the links working.
 */
const PHOTO_PATH = '/storage/review-photos';

// Seeded authors 1 to 8 have a drawn picture; the others none, as a user without one.
export const avatarOf = (ctx: Context, accountId: string) =>
  Number(accountId) >= 1 && Number(accountId) <= 8 ? imageUrl(ctx, 'avatars', accountId) : '';

/**
 * Included accounts carry an id and no attributes; names and pictures sit on the reviews and
 * comments themselves.
 */
const accountResource = (id: string) => resource('account', id, {});
const author = (accountId: string) => ({ account: { data: linkage('account', accountId) } });

/**
 * Gives undefined for a guest and sends no error, which suits public routes that merely adapt to
 * the viewer.
 */
const callerId = (ctx: Context, request: FastifyRequest) => signedIn(ctx, request)?.account.id;

/**
 * The count comes from the set's size, so one account counts once. A guest has no id to look up
 * and gets isLiked false.
 */
const likes = (likedBy: Set<string>, caller: string | undefined) => ({
  likesCount: likedBy.size,
  isLiked: caller !== undefined && likedBy.has(caller),
});

/**
 * Matches type as well as id, because an id alone does not say which kind of record it belongs to.
 * The result is a new array, so callers may sort it without disturbing the stored comments.
 */
const commentsOf = (ctx: Context, type: Comment['commentableType'], id: string) =>
  ctx.state.reviews.comments.filter((c) => c.commentableType === type && c.commentableId === id);

const videoReviewResource = (ctx: Context, video: VideoReview, caller: string | undefined): Resource => {
  // May be undefined. The name and picture then fall back to empty strings, so the review is still
  // listed.
  const variant = variantById(video.productVariantId);
  // The file URL follows the pattern CLIP_NAME accepts: a clip value of 2 gives
  // /videos/clip-2.webm.
  return resource(
    'video_review',
    video.id,
    {
      previewUrl: imageUrl(ctx, 'previews', video.productVariantId, video.clip),
      fileUrl: `${ctx.publicUrl()}/videos/clip-${video.clip}.webm`,
      productVariantId: video.productVariantId,
      productVariantName: variant?.name ?? '',
      productVariantImageUrl: variant ? productImageUrl(ctx, variant.id, 0) : '',
      username: video.username,
      userAvatarUrl: avatarOf(ctx, video.accountId),
      commentsCount: commentsOf(ctx, 'VideoReview', video.id).length,
      createdAt: video.createdAt,
      ...likes(video.likedBy, caller),
    },
    author(video.accountId),
  );
};

/**
 * Refers to reviewImagesOf before its definition, which works because resources are built when a
 * request arrives, after the module has loaded.
 */
const reviewResource = (ctx: Context, review: ProductReview, caller: string | undefined): Resource =>
  resource(
    'review',
    review.id,
    {
      username: review.username,
      userAvatarUrl: avatarOf(ctx, review.accountId),
      description: review.description,
      generalScore: review.generalScore,
      qualityScore: review.qualityScore,
      appearanceScore: review.appearanceScore,
      sizeScore: review.sizeScore,
      size: review.size,
      reviewImages: reviewImagesOf(ctx, review),
      commentsCount: commentsOf(ctx, 'Review', review.id).length,
      createdAt: review.createdAt,
      ...likes(review.likedBy, caller),
    },
    author(review.accountId),
  );

// A review written in this run shows the photos its author uploaded; a seeded one drawn ones.
const reviewImagesOf = (ctx: Context, review: ProductReview) =>
  review.photoKeys
    ? review.photoKeys.map((key) => ({ id: key, imageUrl: `${ctx.publicUrl()}${PHOTO_PATH}/${key}` }))
    : Array.from({ length: review.imageCount }, (_, n) => ({
        id: `${review.id}-${n}`,
        imageUrl: imageUrl(ctx, 'review-photos', review.productVariantId, n),
      }));

const commentResource = (ctx: Context, comment: Comment, caller: string | undefined): Resource =>
  resource(
    'comment',
    comment.id,
    {
      text: comment.text,
      createdAt: comment.createdAt,
      username: comment.username,
      userAvatarUrl: avatarOf(ctx, comment.accountId),
      ...likes(comment.likedBy, caller),
    },
    author(comment.accountId),
  );

/**
 * Dates are ISO strings, so comparing them as text orders them in time. Equal dates fall back to
 * the higher id; ids are compared as numbers, since as text "9" would come after "10".
 */
const newestFirst = <T extends { createdAt: string; id: string }>(a: T, b: T) =>
  b.createdAt.localeCompare(a.createdAt) || Number(b.id) - Number(a.id);

/**
 * The keys are the values of the sort parameter, where a leading minus means descending.
 */
const REVIEW_SORTS: Record<string, (a: ProductReview, b: ProductReview) => number> = {
  // Negating the whole comparison also reverses the tie-break, so this is the exact reverse of
  // newest first.
  created_at: (a, b) => -newestFirst(a, b),
  '-created_at': newestFirst,
  // Reviews with equal scores come newest first in both directions, which keeps pages steady from
  // one request to the next.
  general_score: (a, b) => a.generalScore - b.generalScore || newestFirst(a, b),
  '-general_score': (a, b) => b.generalScore - a.generalScore || newestFirst(a, b),
};

/**
 * Averages to one decimal place: scores of 9, 8 and 8 give 8.33, times 10 and rounded 83, so 8.3.
 * An empty list gives 0, where dividing by its length would give NaN.
 */
const mean = (reviews: ProductReview[], score: keyof ProductReview) =>
  reviews.length
    ? Math.round((reviews.reduce((sum, r) => sum + Number(r[score]), 0) / reviews.length) * 10) / 10
    : 0;

// Reviews, comments and questions page by page[number] and page[size] with this meta.
const reviewPage = (items: Resource[], q: Record<string, unknown>, extra: Record<string, unknown> = {}) => {
  const { number, size } = page(q);
  const { slice, pagy } = paginate(items, number, size, 10);
  // The total counts all the items given, not the slice. Values in extra are placed beside page in
  // the meta.
  return document(slice, { meta: { page: { currentPage: pagy.page, total: pagy.count }, ...extra } });
};

/**
 * Lists an account once however often it appears: authors 1, 1 and 4 give accounts 1 and 4, in
 * order of first appearance. Works on a copy of the document.
 */
const withAuthors = (doc: ReturnType<typeof document>, accountIds: string[]) => ({
  ...doc,
  included: [...new Set(accountIds)].map(accountResource),
});

/**
 * True means the caller owns the item. On false the reply has already been sent, so the handler
 * must stop before it removes anything.
 */
const ownedOr403 = (
  reply: FastifyReply,
  item: { accountId: string } | undefined,
  accountId: string,
  what: string,
) => {
  // Absence is checked first, so an unknown id gives 404 and 403 is kept for an item that exists
  // and belongs to another account.
  if (!item) {
    notFound(reply, what);
    return false;
  }
  if (item.accountId !== accountId) {
    fail(reply, 403, [{ status: '403', detail: `You can only delete your own ${what.toLowerCase()}` }]);
    return false;
  }
  return true;
};

// A bought item of the caller's that waits for their word: accepted, in a sub-order to review.
// Answers with the error and undefined otherwise.
const reviewableItemOr4xx = (ctx: Context, reply: FastifyReply, accountId: string, id: string) => {
  // Searches by account as well as id, so an item the caller did not buy is answered like one that
  // does not exist.
  const found = buyerOrderItemOf(ctx.state, accountId, id);
  if (!found) {
    notFound(reply, 'Order item');
    return undefined;
  }
  const { subOrder, listing, answer } = found;
  // All three must hold: the item has an answer, that answer is accepted, and its sub-order has
  // reached to_review. An item still marked delivered is refused.
  if (!answer || answer.status !== 'accepted' || subOrder.progress?.status !== 'to_review') {
    fail(reply, 422, [fieldError(422, 'orderItemId', 'is not waiting for a review')]);
    return undefined;
  }
  // The assertion relies on each sold listing pointing at a variant in the catalog.
  const variant = variantById(listing.productVariantId)!;
  // The answer is passed on as the same object, because the routes write the new review's id onto
  // it. Size and price are taken along so the review can keep them.
  return {
    answer,
    productVariantId: variant.id,
    size: listingSize(listing, variant),
    salePriceCents: listing.salePriceCents,
  };
};

/**
 * Shared by comments and reports. As with the other helpers, false means the error has gone out
 * already.
 */
const textOr422 = (reply: FastifyReply, value: string) => {
  if (!value) {
    fail(reply, 422, [fieldError(422, 'text', "can't be blank")]);
    return false;
  }
  // Exactly 300 characters pass and 301 fail. Length counts UTF-16 units, so many emoji count as
  // two or more.
  if (value.length > MAX_TEXT) {
    fail(reply, 422, [fieldError(422, 'text', `is too long (maximum is ${MAX_TEXT} characters)`)]);
    return false;
  }
  return true;
};

export const registerReviewRoutes = (app: FastifyInstance, ctx: Context) => {
  // A function and not a stored reference: it reads the state afresh at each call, so handlers see
  // lists that a delete or a state change has replaced.
  const reviewsState = () => ctx.state.reviews;

  app.get<{ Params: { name: string } }>('/videos/:name', async (request, reply) => {
    if (!CLIP_NAME.test(request.params.name)) return notFound(reply, 'Video');
    // A well-formed name without a file makes readFile reject, and the catch turns that into the
    // same 404 as a malformed name.
    try {
      const bytes = await readFile(path.join(VIDEO_DIR, request.params.name));
      return reply
        .header('content-type', 'video/webm')
        .header('cache-control', 'public, max-age=86400')
        .send(bytes);
    } catch {
      return notFound(reply, 'Video');
    }
  });

  // Serves both the public list and the caller's own, which differ just in the videos passed in.
  // It sorts a copy, so the stored order stays as it was.
  const videoList = (request: FastifyRequest, videos: VideoReview[]) => {
    const caller = callerId(ctx, request);
    const doc = pagedDocument(
      request,
      [...videos].sort(newestFirst),
      (v) => videoReviewResource(ctx, v, caller),
      10,
    );
    const data = doc.data as Resource[];
    // The page is cut inside pagedDocument, so the author ids are read back from the resources
    // that made it onto the page.
    return withAuthors(
      doc,
      data.map((v) => (v.relationships?.account.data as { id: string }).id),
    );
  };

  app.get('/api/v1/video_reviews', async (request) => videoList(request, reviewsState().videoReviews));

  app.get<IdParams>('/api/v1/video_reviews/:id', async (request, reply) => {
    const video = reviewsState().videoReviews.find((v) => v.id === request.params.id);
    if (!video) return notFound(reply, 'Video review');
    return withAuthors(document(videoReviewResource(ctx, video, callerId(ctx, request))), [video.accountId]);
  });

  app.get('/api/v1/account/user_profile/video_reviews', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    return videoList(
      request,
      reviewsState().videoReviews.filter((v) => v.accountId === signed.account.id),
    );
  });

  app.delete<IdParams>('/api/v1/account/user_profile/video_reviews/:id', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const video = reviewsState().videoReviews.find((v) => v.id === request.params.id);
    if (!ownedOr403(reply, video, signed.account.id, 'Video review')) return reply;
    // Builds a new list without the record, compared by identity. This must come after the
    // ownership check, which has answered for a missing or foreign one.
    reviewsState().videoReviews = reviewsState().videoReviews.filter((v) => v !== video);
    return reply.code(204).send();
  });

  app.get<IdParams>('/api/v1/product_variants/:id/reviews', async (request, reply) => {
    const variant = variantByIdOrSlug(request.params.id);
    if (!variant) return notFound(reply, 'Product variant');
    const q = query(request);
    const caller = callerId(ctx, request);
    // Compares with the id of the variant found, not with the path parameter, which may be a slug.
    const reviews = reviewsState().reviews.filter((r) => r.productVariantId === variant.id);
    // A missing or unknown sort falls back to newest first and is not treated as an error.
    const sorted = [...reviews].sort(REVIEW_SORTS[text(q, 'sort')] ?? REVIEW_SORTS['-created_at']);
    // The averages are taken over all the variant's reviews, so they stay the same from page to
    // page.
    const doc = reviewPage(
      sorted.map((r) => reviewResource(ctx, r, caller)),
      q,
      {
        generalScore: mean(reviews, 'generalScore'),
        qualityScore: mean(reviews, 'qualityScore'),
        appearanceScore: mean(reviews, 'appearanceScore'),
        sizeScore: mean(reviews, 'sizeScore'),
      },
    );
    return withAuthors(
      doc,
      reviews.map((r) => r.accountId),
    );
  });

  app.get<IdParams>('/api/v1/reviews/:id', async (request, reply) => {
    const review = reviewsState().reviews.find((r) => r.id === request.params.id);
    if (!review) return notFound(reply, 'Review');
    return withAuthors(document(reviewResource(ctx, review, callerId(ctx, request))), [review.accountId]);
  });

  app.delete<IdParams>('/api/v1/reviews/:id', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const review = reviewsState().reviews.find((r) => r.id === request.params.id);
    if (!ownedOr403(reply, review, signed.account.id, 'Review')) return reply;
    reviewsState().reviews = reviewsState().reviews.filter((r) => r !== review);
    return reply.code(204).send();
  });

  app.get('/api/v1/account/user_profile/reviews', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    // The filter has already made a new array, so sorting in place leaves the stored list alone.
    const own = reviewsState()
      .reviews.filter((r) => r.accountId === signed.account.id)
      .sort(newestFirst);
    return document(
      own.map((r) => {
        const variant = variantById(r.productVariantId);
        // The price is the one kept on the review, then the variant's retail price, then null. The
        // ?? operator moves on for null or undefined but keeps a price of 0.
        return resource('buyer_review', r.id, {
          listingImageUrl: variant ? productImageUrl(ctx, variant.id, 0) : '',
          listingName: variant?.name ?? '',
          listingSalePriceCents: r.salePriceCents ?? variant?.retailPriceCents ?? null,
          listingSize: r.size,
          generalScore: r.generalScore,
          description: r.description,
          reviewImages: reviewImagesOf(ctx, r),
          commentsCount: commentsOf(ctx, 'Review', r.id).length,
          ...likes(r.likedBy, signed.account.id),
        });
      }),
    );
  });

  app.get('/api/v1/comments', async (request) => {
    const q = query(request);
    const caller = callerId(ctx, request);
    // The cast checks nothing. An unknown type simply matches no comment and gives an empty page.
    const type = text(q, 'commentableType') as Comment['commentableType'];
    const comments = commentsOf(ctx, type, text(q, 'commentableId')).sort(newestFirst);
    return withAuthors(
      reviewPage(
        comments.map((c) => commentResource(ctx, c, caller)),
        q,
      ),
      comments.map((c) => c.accountId),
    );
  });

  app.post('/api/v1/comments', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const values = body(request);
    const commentableType = text(values, 'commentableType') as Comment['commentableType'];
    const commentableId = text(values, 'commentableId');
    // Any type other than Review is looked up among the video reviews, so the result counts only
    // together with the list check that follows.
    const target =
      commentableType === 'Review'
        ? reviewsState().reviews.find((r) => r.id === commentableId)
        : reviewsState().videoReviews.find((v) => v.id === commentableId);
    // An unsupported type and an unknown id get the same 404, and both are settled before the text
    // is checked.
    if (!COMMENTABLE_TYPES.includes(commentableType) || !target) return notFound(reply, 'Commentable');
    const value = text(values, 'text');
    if (!textOr422(reply, value)) return reply;
    // The author comes from the signed-in account, not from the body. The username is copied in,
    // so the comment keeps the name it was written under.
    const comment: Comment = {
      id: nextId(ctx.state),
      accountId: signed.account.id,
      username: signed.account.userProfile.username ?? '',
      commentableType,
      commentableId,
      text: value,
      createdAt: new Date().toISOString(),
      likedBy: new Set(),
    };
    // No counter needs updating: commentsCount is counted from this list whenever a review is
    // built.
    reviewsState().comments.push(comment);
    return reply
      .code(201)
      .send(withAuthors(document(commentResource(ctx, comment, signed.account.id)), [comment.accountId]));
  });

  app.delete<IdParams>('/api/v1/comments/:id', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const comment = reviewsState().comments.find((c) => c.id === request.params.id);
    if (!ownedOr403(reply, comment, signed.account.id, 'Comment')) return reply;
    reviewsState().comments = reviewsState().comments.filter((c) => c !== comment);
    return reply.code(204).send();
  });

  // Each call turns the caller's like over.
  app.post('/api/v1/likes', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const values = body(request);
    const type = text(values, 'likeableType');
    const id = text(values, 'likeableId');
    const state = reviewsState();
    // Types other than the first two fall through to comments, so an unsupported one is caught by
    // the list check below and not here.
    const likeable =
      type === 'VideoReview'
        ? state.videoReviews.find((v) => v.id === id)
        : type === 'Review'
          ? state.reviews.find((r) => r.id === id)
          : state.comments.find((c) => c.id === id);
    if (!LIKEABLE_TYPES.includes(type as never) || !likeable) return notFound(reply, 'Likeable');
    const me = signed.account.id;
    // The set holds account ids, so two calls in a row leave it as it was.
    if (likeable.likedBy.has(me)) likeable.likedBy.delete(me);
    else likeable.likedBy.add(me);
    // Answers 201 for a like and for taking one back. The client tells them apart by isLiked in
    // the meta, which comes with the new count.
    return reply.code(201).send({ meta: likes(likeable.likedBy, me) });
  });

  app.post('/api/v1/abusive_reports', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const values = body(request);
    const reportableType = text(values, 'reportableType');
    // The type is checked before the text, so a report with both wrong hears about the type alone.
    if (!REPORTABLE_TYPES.includes(reportableType as never)) {
      return fail(reply, 422, [fieldError(422, 'reportableType', 'is not included in the list')]);
    }
    const value = text(values, 'text');
    if (!textOr422(reply, value)) return reply;
    reviewsState().reports.push({
      accountId: signed.account.id,
      reportableId: text(values, 'reportableId'),
      reportableType,
      text: value,
    });
    return reply.code(201).send({ meta: {} });
  });

  app.get<{ Params: { key: string } }>(`${PHOTO_PATH}/:key`, async (request, reply) => {
    // Keys of any other form than 24 lowercase hex digits skip the lookup and end in the same 404
    // as an unknown key.
    const upload = /^[0-9a-f]{24}$/.test(request.params.key)
      ? storedUpload(ctx.state, request.params.key)
      : undefined;
    // An upload can be on record without bytes; there is then nothing to send, so it counts as not
    // found.
    if (!upload?.bytes) return notFound(reply, 'Photo');
    return reply.header('content-type', upload.type || 'image/jpeg').send(upload.bytes);
  });

  // One written review per bought item, by its buyer, with photos they uploaded themselves.
  app.post<IdParams>('/api/v1/order_items/:id/reviews', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const item = reviewableItemOr4xx(ctx, reply, signed.account.id, request.params.id);
    if (!item) return reply;
    // Looks at reviewId alone, so an earlier video review does not block the written one. Nothing
    // is awaited between this check and the line that sets reviewId, so two requests at once
    // cannot both get through.
    if (item.answer.reviewId)
      return fail(reply, 422, [fieldError(422, 'orderItemId', 'has already been reviewed')]);
    const values = body(request);
    // Collects an error for each bad score and does not stop at the first. Number turns "8" into
    // 8, while 0, 11, 7.5 or a value that is no number is refused.
    const errors = SCORES.flatMap((name) => {
      const score = Number(field(values, name));
      return Number.isInteger(score) && score >= 1 && score <= 10
        ? []
        : [fieldError(422, name, 'must be a whole number from 1 to 10')];
    });
    const description = text(values, 'description');
    if (!description) errors.push(fieldError(422, 'description', "can't be blank"));
    const sizeFeeling = text(values, 'sizeFeeling');
    if (!SIZE_FEELINGS.includes(sizeFeeling)) {
      errors.push(fieldError(422, 'sizeFeeling', 'is not included in the list'));
    }
    const listed = field(values, 'reviewImages');
    // Photos are optional: anything that is not an array counts as none.
    const images = Array.isArray(listed) ? listed : [];
    const photoKeys: string[] = [];
    // A photo is accepted if its key names an upload by this account. The index in the error is
    // the photo's place in the submitted list, so the form can mark the right one.
    images.forEach((photo, index) => {
      const own = ownUploadOf(ctx.state, signed.account.id, text(photo, 'image'));
      if (own) photoKeys.push(own.id);
      else errors.push(fieldError(422, `review_images/${index}/image`, 'is not a file you uploaded'));
    });
    // Everything has been checked by now and nothing stored, so a refused review leaves the item
    // free for another try.
    if (errors.length) return fail(reply, 422, errors);
    const [qualityScore, appearanceScore, sizeScore] = SCORES.map((name) => Number(field(values, name)));
    // Scores of 10, 9 and 9 give a general score of 28 / 3 rounded down, so 9. An empty photoKeys
    // array still counts as set in reviewImagesOf, so a review without photos shows none and not
    // drawn ones.
    const review: ProductReview = {
      id: nextId(ctx.state),
      accountId: signed.account.id,
      username: signed.account.userProfile.username ?? '',
      productVariantId: item.productVariantId,
      qualityScore,
      appearanceScore,
      sizeScore,
      // Worked out here from the three scores, whatever the client sent.
      generalScore: Math.floor((qualityScore + appearanceScore + sizeScore) / 3),
      size: item.size,
      description,
      imageCount: 0,
      photoKeys,
      salePriceCents: item.salePriceCents,
      createdAt: new Date().toISOString(),
      likedBy: new Set(),
    };
    reviewsState().reviews.push(review);
    // Marks the item as reviewed, which is what the check above reads. The sub-order's own status
    // is left alone, so a video review can still follow.
    item.answer.reviewId = review.id;
    return reply.code(201).send(document(reviewResource(ctx, review, signed.account.id)));
  });

  // A video review of a bought item: an MP4 of at most 15,000,000 bytes. The local back-end
  // keeps no video of its own; the new review plays one of the seeded WebM clips.
  app.post(
    '/api/v1/account/user_profile/video_reviews',
    { bodyLimit: MAX_VIDEO_BYTES + 1024 * 1024 },
    async (request, reply) => {
      const signed = requireSignedIn(ctx, request, reply);
      if (!signed) return reply;
      // The multipart body is expected as raw bytes. Anything else becomes an empty buffer, so the
      // request ends in a normal refusal and not in an exception.
      const raw = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      const parts = formParts(raw, String(request.headers['content-type'] ?? ''));
      const file = parts.find((p) => p.name === 'file' && p.isFile);
      // The form sends the item's id as a plain field, so its bytes are decoded to text. If it is
      // missing, the empty string below is looked up in its place.
      const orderItemId = parts.find((p) => p.name === 'order_item_id' && !p.isFile)?.bytes.toString('utf8');
      // The item is settled before the file, so an upload for an item that cannot be reviewed gets
      // that error whatever the video is like.
      const item = reviewableItemOr4xx(ctx, reply, signed.account.id, orderItemId ?? '');
      if (!item) return reply;
      // Covers a missing file part and one of zero bytes alike.
      if (!file?.bytes.length) return fail(reply, 422, [fieldError(422, 'file', "can't be blank")]);
      if (file.contentType !== 'video/mp4') {
        return fail(reply, 422, [fieldError(422, 'file', 'must be an MP4 video')]);
      }
      // The body limit is 1,048,576 bytes above this one, leaving room for the form's other parts.
      // A file of 15,000,001 bytes therefore gets here and is told why it was refused, where
      // Fastify would otherwise cut it off with 413.
      if (file.bytes.length > MAX_VIDEO_BYTES) {
        return fail(reply, 422, [fieldError(422, 'file', 'must be at most 15 MB')]);
      }
      // The clip is the number of video reviews before this one, modulo CLIP_COUNT. It runs from 0
      // to CLIP_COUNT - 1 and starts over as reviews are added.
      const video: VideoReview = {
        id: nextId(ctx.state),
        accountId: signed.account.id,
        username: signed.account.userProfile.username ?? '',
        productVariantId: item.productVariantId,
        clip: reviewsState().videoReviews.length % CLIP_COUNT,
        createdAt: new Date().toISOString(),
        likedBy: new Set(),
      };
      reviewsState().videoReviews.push(video);
      // Sets the video's own id and leaves reviewId untouched, so the item goes on waiting for its
      // written review.
      item.answer.videoReviewId = video.id;
      return reply.code(201).send(document(videoReviewResource(ctx, video, signed.account.id)));
    },
  );
};
