export { ManageListing, default } from './ManageListing';
