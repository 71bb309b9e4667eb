// The name the root component is registered under with the platform.
export const APP_NAME = 'vorla_v3_mobile_app_fe';
