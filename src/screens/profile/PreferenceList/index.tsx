/*
 * Draws a virtualised list of rows that act as checkboxes. It keeps no selection of its own: the
 * checked state arrives with each row, a press reports the row's id to the caller, and the mark
 * changes once the caller passes new rows.
 */
import { memo } from 'react';
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { controlState } from '@/components/controlState';
import { Icon } from '@/components/Icon';
import { BodyText } from '@/components/Text';

/**
 * The id serves both as the list key and as the value handed to onPress, so it must be unique
 * within the rows.
 */
export type PreferenceRow = { id: string; name: string; isChecked: boolean };

type Props = {
  /**
   * Pass a new array to show a change: memo and FlatList compare by reference, so a row altered in
   * place would not be redrawn.
   */
  rows: readonly PreferenceRow[];
  onPress: (id: string) => void;
  /**
   * Shared by all the rows, while testID below marks the container around them.
   */
  rowTestID: string;
  testID: string;
};

const Container = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[100] }));
const ButtonsWrap = styled.View(({ theme }) => ({ backgroundColor: theme.colors.white, paddingLeft: 16 }));
const BrandButton = styled.Pressable(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  minHeight: 48,
  paddingRight: 16,
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.strokeGrey,
}));
/**
 * The box has the icon's size and stays when the mark is absent, so the row's layout is the same
 * checked or not.
 */
const RightSideWrap = styled.View({ width: 16, height: 16 });

/** Named rows with a check mark on the chosen ones; a press toggles one row. */
export const PreferenceList = memo(({ rows, onPress, rowTestID, testID }: Props) => (
  <Container testID={testID}>
    <FlatList
      data={rows}
      keyExtractor={(row) => row.id}
      initialNumToRender={20}
      renderItem={({ item }) => (
        <ButtonsWrap>
          <BrandButton
            testID={rowTestID}
            onPress={() => onPress(item.id)}
            accessibilityRole="checkbox"
            accessibilityLabel={item.name}
            {...controlState({ checked: item.isChecked })}
          >
            <BodyText>{item.name}</BodyText>
            <RightSideWrap>
              {item.isChecked ? <Icon name="selectedCheckmark" width={16} height={16} /> : null}
            </RightSideWrap>
          </BrandButton>
        </ButtonsWrap>
      )}
    />
  </Container>
));
PreferenceList.displayName = 'PreferenceList';
