export { AreYouSureModal, default } from './AreYouSureModal';
