import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { controlState } from '@/components/controlState';

import { PrimaryText } from './PrimaryText';

// Keeps the label off the screen's edge and widens what a finger can hit.
const padding = { paddingHorizontal: 16, paddingVertical: 8 };

type Props = { label: ReactNode; isDisabled: boolean; onPress: () => void };

/** A text button at the right of a screen's header, such as "Save". */
export const HeaderTextButton = ({ label, isDisabled, onPress }: Props) => (
  <Pressable
    disabled={isDisabled}
    onPress={onPress}
    accessibilityRole="button"
    {...controlState({ disabled: isDisabled })}
    style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1, ...padding })}
  >
    <PrimaryText>{label}</PrimaryText>
  </Pressable>
);
