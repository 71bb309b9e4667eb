/*
 * Draws one tab of the side column and marks it when active, by text style, a bar underneath and
 * the selected state for screen readers. The label is translated here, while the accessibility
 * label must arrive as finished text.
 */
import { memo } from 'react';

import { controlState } from '@/components/controlState';
import { useTranslation, type Translatable } from '@/messages';

import { ActivityIndicator, TabBarButton, TabBarButtonText } from '../styles';

export type DrawerTabProps = {
  /**
   * Either a message id, possibly with values, or plain text such as a category's name.
   */
  label: Translatable;
  // The label may hold a picture; a screen reader reads this instead.
  accessibilityLabel: string;
  isActive: boolean;
  onPress: () => void;
};

export const DrawerTab = memo(({ label, accessibilityLabel, isActive, onPress }: DrawerTabProps) => {
  const { getTranslation } = useTranslation();
  return (
    <TabBarButton
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      {...controlState({ selected: isActive })}
    >
      <TabBarButtonText isActive={isActive}>{getTranslation(label)}</TabBarButtonText>
      {isActive ? <ActivityIndicator testID="Indicator" /> : null}
    </TabBarButton>
  );
});
DrawerTab.displayName = 'DrawerTab';
