export { AddVideoReviewModal, default } from './AddVideoReviewModal';
