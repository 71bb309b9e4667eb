export { EmptyCommentsModal, default } from './EmptyCommentsModal';
