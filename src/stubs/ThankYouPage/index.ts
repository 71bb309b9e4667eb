export { ThankYouPage, default } from './ThankYouPage';
