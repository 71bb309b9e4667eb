import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppVersions } from './useAppVersions';

// Once blocked, nothing of the app is left to use for the rest of the run.
export const ForcedUpdateGate = ({ children }: { children: ReactNode }) => {
  const { appIsBlocked } = useAppVersions();
  return appIsBlocked ? <View testID="BlockedViewID" /> : <>{children}</>;
};
