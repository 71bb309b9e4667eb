export { ManageNotifications, default } from './ManageNotifications';
