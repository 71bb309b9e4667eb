export { UpdateEmail, default } from './UpdateEmail';
