export { UIkitScreen, default } from './UIkitScreen';
