export { ManageShipping, default } from './ManageShipping';
