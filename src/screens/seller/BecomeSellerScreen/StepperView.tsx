/*
 * Draws the onboarding steps as a band in the theme's colours and translates a press into the
 * parent's numbering. The parent owns the position: a press changes nothing here, it is only
 * reported, and the band moves when a new currentPosition comes in.
 */
import { memo, useCallback } from 'react';
import StepIndicator from 'react-native-step-indicator';
import { styled, useTheme } from 'styled-components/native';

const Band = styled.View(({ theme }) => ({ backgroundColor: theme.colors.white, paddingVertical: 12 }));

/**
 * currentPosition counts from 0 along items, and the number of steps is the number of labels, so a
 * missing label means a missing step.
 */
type Props = { currentPosition: number; items: string[]; onStepPress: (index: number) => void };

/** The onboarding steps; a press reports the reached index its step is shown for (-1 for the first). */
export const StepperView = memo(({ currentPosition, items, onStepPress }: Props) => {
  const { colors } = useTheme();
  // Pressing the third step gives position 2 and reports 1, the step that must have been reached
  // for the third to show.
  const handleStepPress = useCallback((position: number) => onStepPress(position - 1), [onStepPress]);
  return (
    <Band testID="StepperID">
      <StepIndicator
        currentPosition={currentPosition}
        stepCount={items.length}
        labels={items}
        onPress={handleStepPress}
        customStyles={{
          stepIndicatorSize: 28,
          currentStepIndicatorSize: 28,
          separatorStrokeWidth: 1,
          stepStrokeWidth: 0,
          currentStepStrokeWidth: 0,
          stepIndicatorCurrentColor: colors.primaryColor,
          stepIndicatorFinishedColor: colors.grey[400],
          stepIndicatorUnFinishedColor: colors.grey[400],
          separatorFinishedColor: colors.grey[300],
          separatorUnFinishedColor: colors.grey[300],
          stepIndicatorLabelCurrentColor: colors.white,
          stepIndicatorLabelFinishedColor: colors.activeBlack,
          stepIndicatorLabelUnFinishedColor: colors.activeBlack,
          labelColor: colors.activeBlack,
          currentStepLabelColor: colors.primaryColorDark,
          labelSize: 12,
        }}
      />
    </Band>
  );
});
// memo wraps an unnamed arrow function, so the name is set by hand for React's developer tools.
StepperView.displayName = 'StepperView';
