/*
 * Draws a small badge around its children; the disabled and absolute flags only affect the
 * wrapper's look and place, never the text.
 */
import type { ReactNode } from 'react';

import { CountText, CountWrap } from './styles';

export type CountProps = { children: ReactNode; disabled?: boolean; absolute?: boolean };

export const Count = ({ children, disabled, absolute }: CountProps) => (
  <CountWrap disabled={disabled} absolute={absolute} testID="CountID">
    <CountText>{children}</CountText>
  </CountWrap>
);
