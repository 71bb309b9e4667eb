import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '../theme';

// The picture of a profile without an avatar: a head and shoulders on the grey disc.
export const ProfilePlaceholder = memo(({ size = 64, testID }: { size?: number; testID?: string }) => (
  <Svg width={size} height={size} viewBox="0 0 64 64" testID={testID} accessibilityRole="image">
    <Circle cx={32} cy={32} r={32} fill={theme.colors.grey[400]} />
    <Circle cx={32} cy={25} r={11} fill={theme.colors.grey[500]} />
    <Path d="M12 54c3-10 11-15 20-15s17 5 20 15a32 32 0 0 1-40 0z" fill={theme.colors.grey[500]} />
  </Svg>
));
ProfilePlaceholder.displayName = 'ProfilePlaceholder';
