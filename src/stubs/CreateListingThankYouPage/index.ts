export { CreateListingThankYouPage, default } from './CreateListingThankYouPage';
