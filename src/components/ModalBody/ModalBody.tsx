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
// so a tall body never pushes the footer off the screen.
export const ModalBody = ({ children, verticalPaddingSmall, noPadding, noScroll, style }: ModalBodyProps) =>
  noScroll ? (
    <Body verticalPaddingSmall={verticalPaddingSmall} noPadding={noPadding} style={style}>
      {children}
    </Body>
  ) : (
    <ScrollBody
      verticalPaddingSmall={verticalPaddingSmall}
      noPadding={noPadding}
      contentContainerStyle={style}
      bounces={false}
    >
      {children}
    </ScrollBody>
  );
