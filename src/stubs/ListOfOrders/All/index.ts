export { All } from './All';
