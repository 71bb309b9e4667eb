/*
 * Gathers the catalog slice's reducer and request logic for import.
 */
import { catalogReducer } from './reducer';

export { catalogOperations } from './logic';
export default catalogReducer;
