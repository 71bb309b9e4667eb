export { ReviewDetails, default } from './ReviewDetails';
