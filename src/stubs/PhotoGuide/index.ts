export { bulletCounterStyle } from './bulletCounterStyle';
export { PhotoGuide, default } from './PhotoGuide';
