/*
 * Draws a pressable sort option: translated text with a small arrow showing whether this order is
 * chosen and which way it runs. It keeps no state, so the parent must pass new flags after a
 * press.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { controlState } from '../controlState';
import { useGetTranslation } from '../form/useGetTranslation';
import { Icon } from '../Icon';
import { BodyText, SecondaryText } from '../Text';
import type { MessageDescriptor } from '../validation/types';

type Props = { label: MessageDescriptor; isSelected?: boolean; isAsc?: boolean; onPress?: () => void };

const Row = styled.Pressable({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 });

/**
 * The direction counts only for the selected button: isAsc true gives 'sortArrow' while unselected
 * and 'sortArrowDown' once selected. Selected with isAsc left out gives 'sortArrowUp'.
 */
export const sortArrowOf = (isSelected?: boolean, isAsc?: boolean) =>
  !isSelected ? 'sortArrow' : isAsc ? 'sortArrowDown' : 'sortArrowUp';

export const SortButton = memo(({ label, isSelected, isAsc, onPress }: Props) => {
  const getTranslation = useGetTranslation();
  const arrow = sortArrowOf(isSelected, isAsc);
  const text = getTranslation(label);
  return (
    // One sort order of several is chosen at a time: a radio, which the browser lets carry its state.
    <Row onPress={onPress} accessibilityRole="radio" {...controlState({ checked: !!isSelected })}>
      {isSelected ? <BodyText>{text}</BodyText> : <SecondaryText>{text}</SecondaryText>}
      <Icon name={arrow} width={12} height={12} testID={arrow} />
    </Row>
  );
});
SortButton.displayName = 'SortButton';
