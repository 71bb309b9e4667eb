export { Policies, default } from './Policies';
