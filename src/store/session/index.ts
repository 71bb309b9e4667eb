export { sessionReducer as default } from './reducer';
export { sessionOperations } from './logic';
export { handleAuthData } from './handleAuthData';
