export { CommentFooter, Comments, LikeArea } from './Comments';
export { SmallStars } from './SmallStars';
export { ReviewPicture } from './ReviewPicture';
