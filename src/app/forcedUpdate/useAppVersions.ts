/*
 * Asks for the required app versions on mount, compares the one for this platform with the
 * installed version, and tells the caller whether the app is blocked. The answer arrives through
 * the store, so the first renders run without it and do not block. Once a render finds the
 * installed version too old, the block is kept in state and an effect shows the alert, whose
 * button opens the store page.
 */
import { useEffect, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';
import { useSelector } from 'react-redux';

import LinkSettings from '@/config/linkSettings';
import { useTranslation } from '@/messages';
import { showAlert } from '@/platform/alert';
import { getBundleId, getInstalledVersion } from '@/platform/appVersion';
import { getAppVersions } from '@/store/application/actions';
import { appVersionsSelector, type AppVersions } from '@/store/application/selectors';
import { useDispatchAction } from '@/store/useDispatchAction';

import { isNewerVersion } from './isNewerVersion';

export const storeLink = (): string =>
  Platform.OS === 'ios' ? LinkSettings.IOS_APP_STORE_URL : `market://details?id=${getBundleId() ?? ''}`;

/**
 * Returns a press handler, so nothing opens until the button is pressed. A link the device fails
 * to open is ignored rather than left as an unhandled rejection.
 */
export const openStore = (link: string) => () => {
  Linking.openURL(link).catch(() => undefined);
};

/**
 * Installed 1.2.3 with 1.2.10 required gives true; an equal or lower requirement gives false.
 */
const mustUpdate = (versions: AppVersions | undefined): boolean => {
  if (!versions) return false;
  const installed = getInstalledVersion();
  const required = Platform.OS === 'ios' ? versions.iosVersion : versions.androidVersion;
  // Without either text there is nothing to compare, and nobody is locked out on a guess.
  if (!installed || typeof required !== 'string') return false;
  return isNewerVersion(installed, required);
};

export const useAppVersions = () => {
  const { getTranslation } = useTranslation();
  const requestVersions = useDispatchAction(getAppVersions);
  const versions = useSelector(appVersionsSelector);
  // Set during render below, so React renders again before it commits the outdated result; the
  // check on !appIsBlocked there keeps that from looping.
  const [appIsBlocked, setAppIsBlocked] = useState(false);
  // The alert shows once per run, whatever renders follow.
  const hasAlerted = useRef(false);

  useEffect(() => {
    requestVersions();
  }, [requestVersions]);

  // Once the installed version is found too old, the run stays blocked whatever arrives later.
  if (!appIsBlocked && mustUpdate(versions)) setAppIsBlocked(true);

  // A new getTranslation runs this effect again while the app is blocked, which is why the ref is
  // needed.
  useEffect(() => {
    if (!appIsBlocked || hasAlerted.current) return;
    hasAlerted.current = true;
    showAlert(
      getTranslation({ id: 'application.newVersionRequired.title' }),
      getTranslation({ id: 'application.newVersionRequired.description' }),
      {
        text: getTranslation({ id: 'application.newVersionRequired.button' }),
        onPress: openStore(storeLink()),
      },
    );
  }, [appIsBlocked, getTranslation]);

  return { appIsBlocked, openStore };
};
