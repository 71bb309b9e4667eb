/*
 * Draws the notification and settings icons for the account header from one table. Each entry
 * supplies the icon, target route, label and test id, so a further button needs only another
 * entry. A press passes the entry's route to the shared account navigation function.
 */
import { Pressable } from 'react-native';

import { Icon } from '@/components/Icon';
import { useTranslation } from '@/messages';
import { ProfileRoutes } from '@/routing/routes';

import { useAccountNavigate } from '../useAccountNavigate';
import { HeaderButtonsWrap } from './styles';

/**
 * The const assertion keeps icons, routes and label ids as literal types. Routes also serve as
 * React keys, so no two entries may share one.
 */
const BUTTONS = [
  {
    icon: 'notification',
    route: ProfileRoutes.Notifications,
    labelId: 'notifications.screen.title',
    testID: 'NotificationsButtonID',
  },
  {
    icon: 'settings',
    route: ProfileRoutes.AccountSettings,
    labelId: 'accountSettings.screen.title',
    testID: 'AccountSettingsButtonID',
  },
] as const;

export const SettingsButton = () => {
  const navigate = useAccountNavigate();
  const { getTranslation } = useTranslation();
  return (
    <HeaderButtonsWrap>
      {BUTTONS.map(({ icon, route, labelId, testID }) => (
        <Pressable
          key={route}
          onPress={() => navigate(route)}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={getTranslation({ id: labelId })}
          hitSlop={8}
        >
          <Icon name={icon} width={24} height={24} />
        </Pressable>
      ))}
    </HeaderButtonsWrap>
  );
};
