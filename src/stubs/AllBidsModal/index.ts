export { AllBidsModal, default } from './AllBidsModal';
