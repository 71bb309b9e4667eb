export { AddReasonsModal, default } from './AddReasonsModal';
