/*
 * Offers the review reducer and its request handlers through one import.
 */
import { reviewReducer } from './reducer';

export { reviewOperations } from './logic';
export default reviewReducer;
