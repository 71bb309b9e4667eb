import type { LinkSettingsType } from '@/config/linkSettings';

// Settings of a deployment with two web addresses, for tests that judge links.
export const testLinkSettings: LinkSettingsType = {
  WEB_LINKING_PREFIXES: ['https://vorla.example/', 'https://shop.vorla.example/'],
  WEB_LINK_PREFIX: 'https://vorla.example/app/',
  IOS_APP_STORE_URL: 'itms-apps://apps.apple.com/app/id42',
};
