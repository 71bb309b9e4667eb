export { accountReducer as default } from './reducer';
export { accountOperations } from './logic';
