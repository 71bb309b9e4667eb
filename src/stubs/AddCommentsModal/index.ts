export { AddCommentsModal, default } from './AddCommentsModal';
