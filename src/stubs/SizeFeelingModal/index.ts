export { SizeFeelingModal, default } from './SizeFeelingModal';
