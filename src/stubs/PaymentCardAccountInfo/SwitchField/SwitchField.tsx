/*
 * Wraps the native switch with its own on/off state, starting at off, and takes its colours from
 * the theme.
 */
import { useState } from 'react';
import { Switch } from 'react-native';
import { useTheme } from 'styled-components/native';

/**
 * Used for both the off track and the iOS background, so the two match.
 */
const TRACK_OFF = '#78788029';

// An on/off switch that flips on every change it reports; nothing reads it.
export const SwitchField = ({ accessibilityLabel }: { accessibilityLabel?: string }) => {
  const { colors } = useTheme();
  // The reported value is ignored: three reports of false give true, false, true.
  const [isOn, setIsOn] = useState(false);
  return (
    <Switch
      value={isOn}
      onValueChange={() => setIsOn((on) => !on)}
      trackColor={{ false: TRACK_OFF, true: colors.primaryColor }}
      thumbColor={colors.white}
      ios_backgroundColor={TRACK_OFF}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isOn }}
      aria-checked={isOn}
    />
  );
};
