/*
 * Draws a row of equally wide tabs and reports a press by its index. It keeps no selection of its
 * own: the parent must answer onChange with a new selectedIndex, or the black border stays where
 * it was.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { controlState } from '@/components/controlState';
import { BodyText } from '@/components/Text';

const Row = styled.View({ flexDirection: 'row' as const, gap: 8 });
const Tab = styled.Pressable<{ isSelected: boolean }>(({ theme, isSelected }) => ({
  flex: 1,
  height: 40,
  borderWidth: 1,
  borderRadius: 4,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  borderColor: isSelected ? theme.colors.black : theme.colors.strokeGrey,
  backgroundColor: theme.colors.white,
}));

/**
 * Labels also serve as React keys, so they must differ from one another.
 */
type Props = { labels: readonly string[]; selectedIndex: number; onChange: (index: number) => void };

/** Two or more tabs of which one is chosen, drawn with a black border. */
export const SegmentedTabs = memo(({ labels, selectedIndex, onChange }: Props) => (
  <Row accessibilityRole="tablist">
    {labels.map((label, index) => (
      <Tab
        key={label}
        isSelected={index === selectedIndex}
        onPress={() => onChange(index)}
        accessibilityRole="tab"
        accessibilityLabel={label}
        testID={`CompanyTypeTab${index}`}
        {...controlState({ selected: index === selectedIndex })}
      >
        <BodyText isBolder={index === selectedIndex}>{label}</BodyText>
      </Tab>
    ))}
  </Row>
));
// The arrow function inside memo gets no name of its own, so dev tools need this one.
SegmentedTabs.displayName = 'SegmentedTabs';
