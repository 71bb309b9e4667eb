export { FailedScreen, default } from './FailedScreen';
