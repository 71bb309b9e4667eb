export { DeliveryStatus } from './DeliveryStatus';
export {
  caption,
  DHL_ROW,
  dropOffLocationRow,
  InfoRows,
  SmallOutlineButton,
  trackNumberRow,
  type InfoRow,
} from './InfoRows';
