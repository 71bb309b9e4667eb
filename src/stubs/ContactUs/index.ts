export { ContactUs, default } from './ContactUs';
