export { Landings, default } from './Landings';
