/*
 * Renders a titled list of checkable options with Back and Continue below. It keeps no selection
 * of its own: the parent passes the selected types, is told of a press through onItemSelect, and
 * passes the new selection back in. Continue is open once something is selected and nothing is
 * loading.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import { Button } from '@/components/Button';
import { controlState } from '@/components/controlState';
import { Icon } from '@/components/Icon';
import { BodyText, SmallText } from '@/components/Text';
import type { MessageDescriptor } from '@/messages';

import { CheckBox, Footer, ItemRow, ItemTexts, List, Title } from './styles';

/**
 * The type identifies an option: it is the React key, the value looked up in selectedItems and the
 * argument of onItemSelect. It must be unique within the list.
 */
export type ConditionOption = { name: string; info?: string; type: string };

export type SelectedItemProps = { item: ConditionOption; isSelected: boolean; onPress: () => void };

// Only the box toggles the option: a touch elsewhere on the row does nothing.
export const SelectedItem = memo(({ item, isSelected, onPress }: SelectedItemProps) => (
  <ItemRow>
    <ItemTexts>
      <BodyText>{item.name}</BodyText>
      {item.info ? <SmallText>{item.info}</SmallText> : null}
    </ItemTexts>
    <CheckBox
      testID="select_item_test_id"
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={item.name}
      {...controlState({ checked: isSelected })}
    >
      <Icon
        testID={isSelected ? 'CheckedID' : 'UncheckedID'}
        name={isSelected ? 'checkboxChecked' : 'checkboxUnChecked'}
        width={28}
        height={28}
      />
    </CheckBox>
  </ItemRow>
));
SelectedItem.displayName = 'SelectedItem';

export type SelectItemListViewProps = {
  items: ConditionOption[];
  /**
   * Holds types, not names; an empty array disables Continue.
   */
  selectedItems: readonly string[];
  /**
   * Called for each item while rendering, and the function it returns is the press handler.
   * Calling it must therefore not change the selection by itself.
   */
  onItemSelect: (type: string) => () => void;
  itemActionTitle: MessageDescriptor;
  continueHandler: () => void;
  backHandler: () => void;
  /**
   * Also blocks Continue and shows its loading state; Back stays usable.
   */
  isLoading?: boolean;
};

export const SelectItemListView = memo(
  ({
    items,
    selectedItems,
    onItemSelect,
    itemActionTitle,
    continueHandler,
    backHandler,
    isLoading = false,
  }: SelectItemListViewProps) => (
    <>
      <Title>
        <BodyText isBold accessibilityRole="header">
          <FormattedMessage {...itemActionTitle} />
        </BodyText>
      </Title>
      <List>
        {items.map((item) => (
          <SelectedItem
            key={item.type}
            item={item}
            isSelected={selectedItems.includes(item.type)}
            onPress={onItemSelect(item.type)}
          />
        ))}
      </List>
      <Footer>
        <Button isOutline isBorder ph={36} testID="select_back_btn_test_id" onPress={backHandler}>
          <FormattedMessage id="shared.back" />
        </Button>
        <Button
          isGrow
          testID="select_continue_btn_test_id"
          disabled={!selectedItems.length || isLoading}
          isLoading={isLoading}
          onPress={continueHandler}
        >
          <FormattedMessage id="shared.continue" />
        </Button>
      </Footer>
    </>
  ),
);
SelectItemListView.displayName = 'SelectItemListView';
