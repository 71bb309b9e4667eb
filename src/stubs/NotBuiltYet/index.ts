export { NOT_BUILT_YET, NotBuiltYet, NotBuiltYetSheet } from './NotBuiltYet';
