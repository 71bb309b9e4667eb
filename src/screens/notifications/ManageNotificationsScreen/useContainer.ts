/*
 * Asks for the notification settings when the screen opens and keeps the chosen tab.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getNotificationSettings } from '@/store/account/actions';
import {
  isReadingNotificationSettingsSelector,
  notificationSettingsSelector,
} from '@/store/account/selectors';

import { TabsType } from './topics';

// Literal titles: the channels' names are the same in every language the app has.
const ROUTES = [
  { key: 'first', title: TabsType.Push },
  { key: 'second', title: TabsType.Email },
];

export const useContainer = () => {
  const dispatch = useDispatch();
  const settings = useSelector(notificationSettingsSelector);
  // While a read is running the settings are given as null, even if older ones are stored, so the
  // rows mount afresh with the values just read.
  const isReading = useSelector(isReadingNotificationSettingsSelector);
  // Starts on the push page; the choice is local and is lost when the screen unmounts.
  const [index, setIndex] = useState(0);

  useEffect(() => {
    dispatch(getNotificationSettings());
  }, [dispatch]);

  return {
    settings: isReading ? null : settings,
    navigationState: { index, routes: ROUTES },
    setIndex,
  };
};

export type ManageNotificationsProps = ReturnType<typeof useContainer>;
