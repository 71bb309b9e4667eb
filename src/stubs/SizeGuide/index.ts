export { SizeGuide, default } from './SizeGuide';
