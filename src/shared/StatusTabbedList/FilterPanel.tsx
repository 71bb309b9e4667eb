/*
 * Frames a filter drawer's sections with a footer of two buttons. It holds no filter state and
 * does not close anything itself; both presses go to the owner's callbacks.
 */
import type { ReactNode } from 'react';

import { Button } from '@/components/Button';
import { useGetTranslation } from '@/components/form/useGetTranslation';

import { FilterContent, FilterFooter, FilterView } from './styles';

export type FilterPanelProps = { children: ReactNode; onReset: () => void; onConfirm: () => void };

// The drawer's body: the filter sections, then Reset and Confirm.
export const FilterPanel = ({ children, onReset, onConfirm }: FilterPanelProps) => {
  // The labels are resolved to text here and passed to the buttons as their children.
  const getTranslation = useGetTranslation();
  return (
    <FilterView testID="FilterViewID">
      <FilterContent>{children}</FilterContent>
      <FilterFooter>
        <Button isOutline isBorder onPress={onReset}>
          {getTranslation({ id: 'shared.reset' })}
        </Button>
        <Button isGrow onPress={onConfirm}>
          {getTranslation({ id: 'shared.datePicker.confirm' })}
        </Button>
      </FilterFooter>
    </FilterView>
  );
};
