import { actionCreator, typeBuilder } from '@/store/actionType';
import { NAMESPACES } from '@/store/namespaces';

const type = typeBuilder(NAMESPACES.account);

export const SET_CURRENCY = type('SET_CURRENCY');
export const GET_ACCOUNT = type('GET_ACCOUNT');
export const GET_EXPIRATION_DATES = type('GET_EXPIRATION_DATES');
export const REGISTER_NOTIFICATION_DEVICE = type('REGISTER_NOTIFICATION_DEVICE');
export const REGISTER_GUEST_NOTIFICATION_DEVICE = type('REGISTER_GUEST_NOTIFICATION_DEVICE');

export const setCurrency = actionCreator((currency: string) => ({ type: SET_CURRENCY, currency }));
export const getAccount = actionCreator(GET_ACCOUNT);
export const getExpirationDates = actionCreator(GET_EXPIRATION_DATES);

type DeviceRegistration = { deviceToken: string; identifier: string };

export const registerNotificationDevice = actionCreator(
  ({ deviceToken, identifier }: DeviceRegistration) => ({
    type: REGISTER_NOTIFICATION_DEVICE,
    deviceToken,
    identifier,
  }),
);
export const registerGuestNotificationDevice = actionCreator(
  ({ deviceToken, identifier }: DeviceRegistration) => ({
    type: REGISTER_GUEST_NOTIFICATION_DEVICE,
    deviceToken,
    identifier,
  }),
);
