import { memo, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { controlState } from '../controlState';
import { Icon } from '../Icon';
import { Label, Wrap, type WrapProps } from './styles';

export type ButtonProps = WrapProps & {
  children?: ReactNode;
  onPress?: () => void;
  isLoading?: boolean;
  icon?: string;
  testID?: string;
};

const ButtonBase = ({ children, onPress, isLoading, icon, testID, disabled, ...flags }: ButtonProps) => {
  const { colors } = useTheme();
  // A button in flight takes no second tap, so an action cannot be sent twice.
  const isBlocked = !!disabled || !!isLoading;
  return (
    <Wrap
      {...flags}
      disabled={disabled}
      onPress={isBlocked ? undefined : onPress}
      testID={testID}
      accessibilityRole="button"
      {...controlState({ disabled: isBlocked, busy: !!isLoading })}
    >
      {icon ? <Icon name={icon} width={16} height={16} /> : null}
      {isLoading ? (
        // White would vanish on the white outline face; its spinner takes the label colour.
        <ActivityIndicator size="large" color={flags.isOutline ? colors.black : colors.white} />
      ) : (
        <Label
          isOutline={flags.isOutline}
          isSmallHeight={flags.isSmallHeight}
          isMediumHeight={flags.isMediumHeight}
          isDisabled={!!disabled}
        >
          {children}
        </Label>
      )}
    </Wrap>
  );
};

export const Button = memo(ButtonBase);
