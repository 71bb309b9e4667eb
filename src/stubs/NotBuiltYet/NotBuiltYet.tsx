import { styled } from 'styled-components/native';

import { ModalBody } from '@/components/ModalBody';
import { BodyText } from '@/components/Text';
import type { ModalHostProps } from '@/modals/types';

import { MockSheet } from '../frames/MockSheet';

// Kept out of the message catalog: it goes away entry by entry as the mock-ups land.
export const NOT_BUILT_YET = 'This mock-up is not built yet.';

const Page = styled.View(({ theme }) => ({
  flex: 1,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  padding: 24,
  backgroundColor: theme.colors.white,
}));

// What a gallery entry shows until its mock-up is built.
export const NotBuiltYet = () => (
  <Page testID="NotBuiltYetID">
    <BodyText>{NOT_BUILT_YET}</BodyText>
  </Page>
);

// The same, for an entry whose mock-up is a sheet.
export const NotBuiltYetSheet = (props: Partial<ModalHostProps>) => (
  <MockSheet {...props} testID="NotBuiltYetSheetID" label="Mock-up not built yet">
    <ModalBody noScroll>
      <BodyText>{NOT_BUILT_YET}</BodyText>
    </ModalBody>
  </MockSheet>
);
