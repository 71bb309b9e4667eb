import { Button } from '@/components/Button';
import { useTranslation, type MessageDescriptor } from '@/messages';

import { Footer as Bar } from './styles';

export type FooterProps = { label: MessageDescriptor };

const doNothing = () => ({});

// The bottom bar of a mock-up with one filled button that does nothing.
export const Footer = ({ label }: FooterProps) => {
  const { getTranslation } = useTranslation();
  return (
    <Bar>
      <Button onPress={doNothing}>{getTranslation(label)}</Button>
    </Bar>
  );
};
