export { SetUpDimensions, default } from './SetUpDimensions';
