import { expoConfig } from './expoConfig';

export type LinkSettingsType = {
  // Web addresses whose links open screens of the app, in the order they are tried.
  WEB_LINKING_PREFIXES: readonly string[];
  // The prefix of the links the app hands out for sharing; not a linking prefix.
  WEB_LINK_PREFIX: string;
  IOS_APP_STORE_URL: string;
};

const text = (extra: Record<string, unknown> | undefined, key: string): string => {
  const value = extra?.[key];
  return typeof value === 'string' ? value : '';
};

export const readLinkSettings = (extra: Record<string, unknown> | undefined): LinkSettingsType =>
  Object.freeze({
    WEB_LINKING_PREFIXES: Object.freeze(
      [text(extra, 'WEB_LINKING_PREFIX'), text(extra, 'WEB_FRONTEND_PREFIX')].filter(Boolean),
    ),
    WEB_LINK_PREFIX: text(extra, 'WEB_LINK_PREFIX'),
    IOS_APP_STORE_URL: text(extra, 'IOS_APP_STORE_URL'),
  });

const LinkSettings: LinkSettingsType = readLinkSettings(expoConfig?.extra);

export default LinkSettings;
