export { HighestBidsModal, default } from './HighestBidsModal';
