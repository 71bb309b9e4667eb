/*
 * Builds the starting reviews, comments and likes for the catalog's first variants, using a
 * generator with its own seed. Videos and product reviews are made first, because the comments
 * refer to their ids, and authors and likers come from one fixed list. Each call returns new
 * arrays and sets, so changes made to one state do not show up in another.
 */
import { PRODUCT_VARIANTS } from './catalog';
import { createRandom } from './random';

// Video reviews of the feed and written reviews of products, with their comments, likes and
// reports. Likes are sets of account ids, so each caller sees its own isLiked.

export type VideoReview = {
  id: string;
  accountId: string;
  username: string;
  productVariantId: string;
  /**
   * Seeded from 0 to CLIP_COUNT - 1.
   */
  clip: number;
  createdAt: string;
  likedBy: Set<string>;
};

export type ProductReview = {
  id: string;
  accountId: string;
  username: string;
  productVariantId: string;
  /**
   * In the seed, the mean of the three scores below, rounded down.
   */
  generalScore: number;
  qualityScore: number;
  appearanceScore: number;
  sizeScore: number;
  size: string;
  description: string;
  imageCount: number;
  createdAt: string;
  likedBy: Set<string>;
  // A review written in this run: its uploaded photos' keys and the price paid for its item.
  photoKeys?: string[];
  salePriceCents?: number;
};

export type Comment = {
  id: string;
  accountId: string;
  username: string;
  /**
   * Comments on both kinds of review share one list, so a lookup needs this type together with the
   * id.
   */
  commentableType: 'Review' | 'VideoReview';
  commentableId: string;
  text: string;
  createdAt: string;
  likedBy: Set<string>;
};

export type AbusiveReport = { accountId: string; reportableId: string; reportableType: string; text: string };

export type ReviewsState = {
  videoReviews: VideoReview[];
  reviews: ProductReview[];
  comments: Comment[];
  reports: AbusiveReport[];
};

// Seeded authors beside the app's accounts: ids 1 to 4 can sign in (1 is mia@example.com).
export const AUTHORS = [
  { id: '1', username: 'miaj' },
  { id: '2', username: 'noahb' },
  { id: '3', username: 'lena.k' },
  { id: '4', username: 'tomv' },
  { id: '21', username: 'sole_hunter' },
  { id: '22', username: 'kickfiend' },
  { id: '23', username: 'ana.p' },
];

export const CLIP_COUNT = 3;
export const VIDEO_REVIEW_COUNT = 25;
// Reviews of the catalog's first variants: one with three pages, one with exactly one, one with none.
export const REVIEW_COUNTS = [25, 10, 0];

const DAY = 86_400_000;
/**
 * Date.UTC counts months from 0, so 4 is May.
 */
const START = Date.UTC(2026, 4, 1, 9);

const TEXTS = [
  'Fits true to size and the leather feels premium. Worn them every day for two weeks.',
  'Colours are a bit darker than in the photos, but the quality is great for the price.',
  'Comfortable from the first wear. The sole is softer than I expected, in a good way.',
  'Took half a size up and it was the right call. The box arrived without a scratch.',
  'Stitching is clean, the materials are solid and the shape holds after many wears. Would buy again without a doubt, and I already recommended them to two friends.',
];
const SIZES = ['US 8', 'US 9', 'US 9.5', 'US 10', 'US 11'];
const COMMENT_TEXTS = [
  'Great review, thanks!',
  'How is the sizing?',
  'Looks clean.',
  'Same pair here, love it.',
];

/**
 * Takes accounts from the second author on, so the first one, "1", has liked nothing in the seed.
 * A count of 5 gives "2", "3", "4", "21" and "22"; 0 gives an empty set.
 */
const likers = (count: number) => new Set(AUTHORS.slice(1, 1 + count).map((a) => a.id));

export const seedReviews = (): ReviewsState => {
  // Shared by the video likes and then the review scores, so a draw added to the videos changes
  // the scores of the reviews.
  const random = createRandom(808);
  const variants = PRODUCT_VARIANTS.slice(0, 12);
  const videoReviews: VideoReview[] = Array.from({ length: VIDEO_REVIEW_COUNT }, (_, i) => {
    const author = AUTHORS[i % AUTHORS.length];
    // Dates rise by one day per index, so the last one built, on 25 May, is the newest.
    const isNewest = i === VIDEO_REVIEW_COUNT - 1;
    return {
      id: String(i + 1),
      accountId: author.id,
      username: author.username,
      productVariantId: variants[i % variants.length].id,
      clip: i % CLIP_COUNT,
      createdAt: new Date(START + i * DAY).toISOString(),
      // The newest has neither likes nor comments, so the player shows "Like" and "Add".
      likedBy: isNewest ? new Set() : likers(random.int(0, 5)),
    };
  });

  const reviews: ProductReview[] = [];
  PRODUCT_VARIANTS.slice(0, 6).forEach((variant, v) => {
    // The fallback applies past the end of REVIEW_COUNTS, so the fourth to sixth variants get 3
    // each. It must be ?? and not ||, or the third variant's 0 would turn into 3.
    const count = REVIEW_COUNTS[v] ?? 3;
    for (let i = 0; i < count; i++) {
      const author = AUTHORS[(i + v) % AUTHORS.length];
      // The order is quality, appearance, size. Scores of 8, 5 and 9 add up to 22, and a third of
      // that, rounded down, gives a general score of 7.
      const scores = [random.int(4, 10), random.int(3, 10), random.int(4, 10)];
      reviews.push({
        id: String(100 + reviews.length + 1),
        accountId: author.id,
        username: author.username,
        productVariantId: variant.id,
        qualityScore: scores[0],
        appearanceScore: scores[1],
        sizeScore: scores[2],
        generalScore: Math.floor((scores[0] + scores[1] + scores[2]) / 3),
        size: SIZES[(i + v) % SIZES.length],
        description: TEXTS[i % TEXTS.length],
        imageCount: i % 4,
        createdAt: new Date(START + (i * 2 + v) * DAY).toISOString(),
        likedBy: likers(i % 3),
      });
    }
  });

  const comments: Comment[] = [];
  // Author, text and id follow the length of the whole comments list, so they carry on from one
  // review to the next and do not start over. The first comment gets id 5001 and the third author.
  const commentOn = (commentableType: Comment['commentableType'], commentableId: string, count: number) => {
    for (let i = 0; i < count; i++) {
      const author = AUTHORS[(comments.length + 2) % AUTHORS.length];
      comments.push({
        id: String(5000 + comments.length + 1),
        accountId: author.id,
        username: author.username,
        commentableType,
        commentableId,
        text: COMMENT_TEXTS[comments.length % COMMENT_TEXTS.length],
        createdAt: new Date(START + (20 + i) * DAY).toISOString(),
        likedBy: new Set(),
      });
    }
  };
  // Leaves out the newest video and gives the others 0, 1, 2, 3 comments in turn, 36 in all.
  // Reviews come after, so their comments start at id 5037; swapping the two lines would renumber
  // them.
  videoReviews.slice(0, -1).forEach((video, i) => commentOn('VideoReview', video.id, i % 4));
  // The index runs across all products, giving 0, 1 or 2 comments in turn.
  reviews.forEach((review, i) => commentOn('Review', review.id, i % 3));

  return { videoReviews, reviews, comments, reports: [] };
};
