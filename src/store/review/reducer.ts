import type { Action } from '@/store/actionType';

export type ReviewState = Record<string, never>;

const initialState: ReviewState = {};

export const reviewReducer = (state: ReviewState = initialState, _action: Action): ReviewState => state;

export default reviewReducer;
