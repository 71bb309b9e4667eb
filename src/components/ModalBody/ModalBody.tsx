import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Body, ScrollBody } from './styles';

export type ModalBodyProps = {
  children?: ReactNode;
  verticalPaddingSmall?: boolean;
  noPadding?: boolean;
  noScroll?: boolean;
  style?: StyleProp<ViewStyle>;
};

// The body between a sheet's header and footer; it scrolls unless told not to,
// so a tall body never pushes the footer off the screen. A style sizes the body itself (a fixed
// height keeps the sheet's height, and what is taller scrolls inside it).
export const ModalBody = ({ children, verticalPaddingSmall, noPadding, noScroll, style }: ModalBodyProps) =>
  noScroll ? (
    <Body verticalPaddingSmall={verticalPaddingSmall} noPadding={noPadding} style={style}>
      {children}
    </Body>
  ) : (
    <ScrollBody
      verticalPaddingSmall={verticalPaddingSmall}
      noPadding={noPadding}
      style={style}
      bounces={false}
    >
      {children}
    </ScrollBody>
  );
