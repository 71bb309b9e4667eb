export { RequestBackModal, default } from './RequestBackModal';
