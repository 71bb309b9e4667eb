export { UploadPhoto, default } from './UploadPhoto';
