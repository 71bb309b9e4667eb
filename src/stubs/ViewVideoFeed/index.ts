export { ViewVideoFeed, default } from './ViewVideoFeed';
