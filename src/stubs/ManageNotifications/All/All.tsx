import { BodyText } from '@/components/Text';
import { Container, NotificationItem } from '@/screens/account/settingRow';

import { Checkbox } from '../../kit';

const SETTINGS = [
  'Order Shipment',
  'Delivery Updates',
  'Order Status Updates',
  'Review reply',
  'Price Drop Alerts',
  'Wishlist Item Availability',
  'Account Updates',
];

const ignore = () => undefined;

// One tab of settings; each box keeps its own mark and nothing is saved.
export const All = () => (
  <Container>
    {SETTINGS.map((label) => (
      <NotificationItem key={label}>
        <BodyText>{label}</BodyText>
        <Checkbox onChange={ignore} accessibilityLabel={label} />
      </NotificationItem>
    ))}
  </Container>
);
