export { ItemConditionModal, default } from './ItemConditionModal';
