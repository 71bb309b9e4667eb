export { BecomeSeller, default } from './BecomeSeller';
