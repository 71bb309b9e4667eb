/*
 * Joins a read-only form field to the option list it opens. A press on the overlay toggles the
 * list, a choice is written to the form by the hook, and the new form value comes back as the
 * label shown in the field. It has to be rendered inside a react-hook-form provider, since the
 * hook reads the form from context.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { styled } from 'styled-components/native';

import { InputFieldFloatLabel } from '../InputFieldFloatLabel';
import { SelectList, type ListSearch } from './SelectList';
import { useContainer, type SelectOption } from './useContainer';
import type { FieldMessage } from '../validation/types';

export type { SelectOption } from './useContainer';
export { SelectList, type ListSearch } from './SelectList';

type Props = { name: string; label: FieldMessage; data: readonly SelectOption[]; search?: ListSearch };

const Column = styled.View({});
/**
 * Lies over the field and takes its presses, leaving the rightmost 5% of the width uncovered.
 */
const Opener = styled.Pressable({
  position: 'absolute' as const,
  top: 0,
  bottom: 0,
  left: 0,
  width: '95%',
  zIndex: 2,
});

export const SelectBox = memo(({ name, label, data, search }: Props) => {
  const intl = useIntl();
  // The one toggle both opens and closes: the overlay calls it while the list is hidden, the
  // list's cancel while it is shown.
  const { onSelectHandler, triggerModal, itemValue, itemLabel, showModal } = useContainer({ name, data });
  // The title is the catalog text of the id alone; its values are not applied.
  const title = typeof label === 'string' ? label : intl.formatMessage({ id: label.id });

  return (
    <Column testID="SelectBox">
      <Opener onPress={triggerModal} accessibilityRole="button" accessibilityLabel={title} />
      <InputFieldFloatLabel name={name} label={label} value={itemLabel ?? ''} editable={false} />
      <SelectList
        isVisible={showModal}
        title={title}
        data={data}
        selectedValue={itemValue}
        onSelect={onSelectHandler}
        onClose={triggerModal}
        search={search}
      />
    </Column>
  );
});
SelectBox.displayName = 'SelectBox';
