import { Platform } from 'react-native';

import type { Action } from '@/store/actionType';
import type { Operations } from '@/store/logicTypes';
import { requestLogic } from '@/store/requestLogic';

import { REGISTER_NOTIFICATION_DEVICE } from './actions';
import { registerNotificationDeviceEndpoint } from './endpoints';

type RegisterDeviceAction = Action & { deviceToken: string; identifier: string };

export const registerNotificationDeviceLogic = requestLogic<RegisterDeviceAction>({
  type: REGISTER_NOTIFICATION_DEVICE,
  endpoint: registerNotificationDeviceEndpoint,
  errorFlash: 'detail',
  request: ({ httpClient, descriptor, action }) =>
    httpClient.post(descriptor.url, {
      deviceType: Platform.OS === 'ios' ? 'ios' : 'android',
      deviceToken: action.deviceToken,
      identifier: action.identifier,
      updatedEndpointArn: true,
    }),
});

export const accountOperations: Operations = [registerNotificationDeviceLogic];
