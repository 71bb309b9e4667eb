export { AddressesFilled, default } from './AddressesFilled';
