/*
 * Gives the review code its shared values and shapes. The enums are plain const objects, and the
 * type beside each is the union of its values, so a new entry widens the type by itself.
 * ReviewState is the shape the reducer's keys must match and the selectors read.
 */
import type { Id } from '@/store/idList';

/**
 * A leading minus turns the order round, so '-created_at' puts the newest first. The reducer
 * starts from CREATED_AT_ASC.
 */
export const SortEnum = {
  CREATED_AT_ASC: 'created_at',
  CREATED_AT_DESC: '-created_at',
  GENERAL_SCORE_ASC: 'general_score',
  GENERAL_SCORE_DESC: '-general_score',
} as const;
export type Sort = (typeof SortEnum)[keyof typeof SortEnum];

export const SizeFeelingEnum = {
  TOO_SMALL: 'too_small',
  SUITABLE: 'suitable',
  TOO_BIG: 'too_big',
} as const;
export type SizeFeeling = (typeof SizeFeelingEnum)[keyof typeof SizeFeelingEnum];

export const LikeableTypeEnum = {
  VIDEO_REVIEW: 'VideoReview',
  REVIEW: 'Review',
  COMMENT: 'Comment',
} as const;
export type LikeableType = (typeof LikeableTypeEnum)[keyof typeof LikeableTypeEnum];

/**
 * Has no COMMENT, unlike LikeableTypeEnum: a comment can be liked but not commented on.
 */
export const CommentableTypeEnum = {
  REVIEW: 'Review',
  VIDEO_REVIEW: 'VideoReview',
} as const;
export type CommentableType = (typeof CommentableTypeEnum)[keyof typeof CommentableTypeEnum];

export type ReviewPage = { size: number; number: number };

export type CommentValues = { text: string; commentableId: Id; commentableType: CommentableType };
/**
 * reportableType takes any string, so the compiler does not check it against the enums above.
 */
export type ReportValues = { text: string; reportableId: Id; reportableType: string };
export type ReviewValues = {
  orderItemId: Id;
  appearanceScore: number;
  sizeScore: number;
  qualityScore: number;
  generalScore: number;
  description: string;
  sizeFeeling: SizeFeeling;
  reviewImages: unknown[];
};

// A picked or recorded video: a local address (a blob: one in the browser) and its facts.
export type VideoFile = { uri: string; type: string; name: string; size?: number };

export type ReviewState = {
  productReviewsIds: string[];
  commentsIds: string[];
  sort: Sort;
  localLikes: string[];
  videoReviewsIds: string[];
  /**
   * Keyed by id as a string; a number here can fall below 0.
   */
  commentsCountLive: Record<string, number>;
  userReviewsIds: string[];
  userVideoReviewsIds: string[];
  // The newest review of each variant, as the product page's block last asked for it.
  newestReviewIdByVariant: Record<string, string | null>;
};
