export { SizesBlock } from './SizesBlock';
