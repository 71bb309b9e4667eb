import { useState } from 'react';

import { controlState } from '@/components/controlState';
import { Icon } from '@/components/Icon';

import { Wrap } from './styles';

// The name a screen reader gives the box; the mock-ups draw no label beside it.
export type CheckboxProps = { onChange: (isChecked: boolean) => void; accessibilityLabel?: string };

// A box that ticks and unticks itself; the caller only hears about it.
export const Checkbox = ({ onChange, accessibilityLabel = 'Select' }: CheckboxProps) => {
  const [isChecked, setIsChecked] = useState(false);
  const toggle = () => {
    const next = !isChecked;
    setIsChecked(next);
    onChange(next);
  };
  return (
    <Wrap
      onPress={toggle}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      {...controlState({ checked: isChecked })}
    >
      <Icon name={isChecked ? 'checkboxChecked' : 'checkboxUnChecked'} width={20} height={20} />
    </Wrap>
  );
};
