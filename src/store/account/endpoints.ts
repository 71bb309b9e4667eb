import { endpoint } from '@/store/endpoint';
import {
  accountRoute,
  registerGuestNotificationDeviceRoute,
  registerNotificationDeviceRoute,
} from '@/store/routes';

import { GET_ACCOUNT, REGISTER_GUEST_NOTIFICATION_DEVICE, REGISTER_NOTIFICATION_DEVICE } from './actions';

export const getAccountEndpoint = endpoint(GET_ACCOUNT, 'GET', accountRoute);

export const registerNotificationDeviceEndpoint = endpoint(
  REGISTER_NOTIFICATION_DEVICE,
  'POST',
  registerNotificationDeviceRoute,
);

// Declared for the guest registration, which sends nothing yet.
export const registerGuestNotificationDeviceEndpoint = endpoint(
  REGISTER_GUEST_NOTIFICATION_DEVICE,
  'POST',
  registerGuestNotificationDeviceRoute,
);
