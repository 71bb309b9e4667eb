export { Rejected, default } from './Rejected';
