/*
 * Shows options in a full-screen modal, one radio row each, with an optional search box that
 * narrows them. The parent owns visibility and selection: pressing a row hands the whole option to
 * `onSelect`, and the parent must then hide the list, as nothing here does. The typed query is the
 * only user input kept here, and it is dropped on closing. Each render derives the visible rows
 * from `data` and the query, so changed data shows up without any syncing.
 */
import { memo, useState } from 'react';
import { useIntl } from 'react-intl';
import { Modal, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { ScreenText, BodyText, SecondaryText, SubheaderText } from '@/components/Text';

import { interFace } from '../flags';
import { Radio } from '../Radio';
import { SearchInputField } from '../SearchInputField';
import { getLabel, getValue, type SelectOption } from './useContainer';
import type { MessageDescriptor } from '../validation/types';

// A long list's search box: the options a typed text keeps, and what it says when none.
export type ListSearch = {
  /**
   * Runs on each render while a search is given, also with the empty query, for which it has to
   * return all the data if the list is to open unfiltered.
   */
  filter: (data: readonly SelectOption[], query: string) => readonly SelectOption[];
  placeholder: MessageDescriptor;
  emptyText: MessageDescriptor;
};

type Props = {
  isVisible: boolean;
  title: string;
  data: readonly SelectOption[];
  /**
   * Compared by `===` with each option's value, so an object value matches only as the same
   * reference, and the number 1 does not match the string "1".
   */
  selectedValue: unknown;
  onSelect: (option: SelectOption) => void;
  /**
   * Serves both the cancel button and the modal's own close request, such as Android's back
   * button.
   */
  onClose: () => void;
  /**
   * Set on each option row, not on the modal, so a test finds as many matches as there are rows.
   */
  testID?: string;
  search?: ListSearch;
};

const Screen = styled(SafeAreaView)(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));
const Header = styled.View(({ theme }) => ({
  height: 44,
  backgroundColor: theme.colors.white,
  marginBottom: 8,
  justifyContent: 'center' as const,
  alignItems: 'center' as const,
}));
/**
 * Taken out of the flow so that its width does not push the title off centre.
 */
const Cancel = styled.Pressable({
  position: 'absolute' as const,
  left: 16,
  top: 0,
  bottom: 0,
  justifyContent: 'center' as const,
});
const CancelText = styled(ScreenText)(({ theme }) => ({
  color: theme.colors.primaryColor,
  ...interFace('INTER_LIGHT'),
  fontWeight: '400' as const,
  fontSize: 14,
}));
const Row = styled.Pressable(({ theme }) => ({
  backgroundColor: theme.colors.white,
  padding: 16,
  gap: 24,
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  alignItems: 'center' as const,
  borderBottomWidth: 0.5,
  borderColor: theme.colors.strokeGrey,
}));

const SearchRow = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  paddingHorizontal: 16,
  paddingTop: 8,
  marginBottom: 8,
}));
const Empty = styled.View({ padding: 16, alignItems: 'center' as const });

/** The full-screen list a select opens: a cancel header, then one radio row per option. */
export const SelectList = memo(
  ({
    isVisible,
    title,
    data,
    selectedValue,
    onSelect,
    onClose,
    testID = 'SelectCurrencyButtonID',
    search,
  }: Props) => {
    const intl = useIntl();
    const [query, setQuery] = useState('');
    // The list opens unfiltered each time.
    const [wasVisible, setWasVisible] = useState(isVisible);
    // State is adjusted during render, not in an effect, so React renders again before showing the
    // old query. Storing the new visibility first is what ends the repetition: on the next pass
    // both values are equal and the branch is skipped.
    if (wasVisible !== isVisible) {
      setWasVisible(isVisible);
      // Clearing on closing is enough for the next opening to start with an empty query, even
      // though the component stays mounted between the two.
      if (!isVisible) setQuery('');
    }
    const shown = search ? search.filter(data, query) : data;
    // Only the id is formatted, so values carried by the descriptor do not reach the label.
    const searchLabel = search ? intl.formatMessage({ id: search.placeholder.id }) : '';
    return (
      <Modal visible={isVisible} animationType="slide" transparent={false} onRequestClose={onClose}>
        <Screen>
          <Header>
            <Cancel onPress={onClose} accessibilityRole="button">
              <CancelText>{intl.formatMessage({ id: 'shared.cancel' })}</CancelText>
            </Cancel>
            <SubheaderText isSemiBold testID="LabelID">{`${title} `}</SubheaderText>
          </Header>
          {search ? (
            <SearchRow>
              <SearchInputField
                value={query}
                onChangeText={setQuery}
                onClear={() => setQuery('')}
                placeholder={search.placeholder}
                accessibilityLabel={searchLabel}
                autoCorrect={false}
                autoCapitalize="none"
                returnKeyType="done"
                // Enter takes the one option left, so a keyboard alone can choose.
                onSubmitEditing={() => {
                  // With none or several options left, Enter chooses nothing, so a half-typed
                  // query cannot pick the first of many.
                  if (shown.length === 1) onSelect(shown[0]);
                }}
                testID="SelectListSearchID"
              />
            </SearchRow>
          ) : null}
          <ScrollView keyboardShouldPersistTaps="handled">
            {shown.length === 0 && search ? (
              <Empty accessibilityLiveRegion="polite">
                <SecondaryText>{intl.formatMessage({ id: search.emptyText.id })}</SecondaryText>
              </Empty>
            ) : null}
            {shown.map((option) => {
              // The row's key below is the value as a string, so values need distinct string
              // forms: 1 and "1" would collide, as would two plain objects.
              const isSelected = getValue(option) === selectedValue;
              return (
                <Row
                  key={String(getValue(option))}
                  testID={testID}
                  onPress={() => onSelect(option)}
                  accessibilityRole="radio"
                  accessibilityLabel={getLabel(option)}
                  accessibilityState={{ checked: isSelected }}
                  aria-checked={isSelected}
                >
                  <BodyText>{getLabel(option)}</BodyText>
                  {/* The row is the control; the mark only draws its state. */}
                  <View aria-hidden importantForAccessibility="no-hide-descendants">
                    <Radio selected={isSelected} />
                  </View>
                </Row>
              );
            })}
          </ScrollView>
        </Screen>
      </Modal>
    );
  },
);
SelectList.displayName = 'SelectList';
