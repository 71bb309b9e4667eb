/*
 * Ties a select to one field of the surrounding form: it watches the value, finds the matching
 * option and writes the chosen one back. The form holds the option's bare value, never the option
 * itself, so the label is looked up again on each render.
 */
import { useCallback, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

export type SelectOption = string | number | { label: string; value: unknown };

const isRecord = (option: SelectOption): option is { label: string; value: unknown } =>
  typeof option === 'object' && option !== null;

export const getValue = (option: SelectOption) => (isRecord(option) ? option.value : option);
export const getLabel = (option: SelectOption) => (isRecord(option) ? option.label : String(option));

export const useContainer = ({ name, data }: { name: string; data: readonly SelectOption[] }) => {
  const { control, setValue } = useFormContext();
  const formValue = useWatch({ control, name });
  const [showModal, setShowModal] = useState(false);

  // A form value that no option holds gives undefined here, so no label is returned, while the
  // form keeps its value.
  const current = data.find((option) => getValue(option) === formValue);

  // The updater form reads the latest state, so the callback needs no dependencies.
  const triggerModal = useCallback(() => setShowModal((isOpen) => !isOpen), []);
  const onSelectHandler = useCallback(
    (option: SelectOption) => {
      // Validates at once, so an earlier error is rechecked on choosing.
      setValue(name, getValue(option), { shouldTouch: true, shouldValidate: true, shouldDirty: true });
      setShowModal(false);
    },
    [name, setValue],
  );

  return {
    getValue,
    getLabel,
    onSelectHandler,
    triggerModal,
    itemValue: current === undefined ? undefined : getValue(current),
    itemLabel: current === undefined ? undefined : getLabel(current),
    showModal,
  };
};
