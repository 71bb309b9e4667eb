/*
 * Draws one step of a seller form inside a drawer: a stepper, two seller type tabs, a list of
 * inputs and a footer. The only state kept here is whether the drawer is open. It feeds the frame
 * and the button's title, and both the frame's callbacks and the button write it.
 */
import { useState } from 'react';
import { Button as PlatformButton, StyleSheet } from 'react-native';

import { DrawerFrame } from '@/components/DrawerFrame';
import { BodyText } from '@/components/Text';
import { useTranslation } from '@/messages';

import { Footer, MainInput, Stepper } from '../kit';
import { Container, DrawerContent, Main, Tabs, TabsButton } from './styles';

/**
 * Each entry is both the label id and the React key of its input, so duplicates would clash. The
 * array order is the order on screen.
 */
const FIELDS = [
  'Company name',
  'First name',
  'Last name',
  'Country',
  'City',
  'ZIP',
  'Street Address 1',
  'Street Address 2 (options)',
];

/**
 * The first entry is the one drawn as selected, so swapping the two would move the selection to
 * business.
 */
const TYPES = ['becomeSeller.private', 'becomeSeller.business'] as const;

// The business information step of becoming a seller, inside a side drawer that the button at the
// top opens and closes. The seller type stays on "private" whichever tab is pressed.
export const BecomeSeller = () => {
  const { getTranslation } = useTranslation();
  // onOpen and onClose set a definite value, so a repeated call does no harm. The button flips the
  // latest value through the updater form, not the one captured at render.
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  return (
    <DrawerFrame
      drawerType="slide"
      isOpen={isDrawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      renderDrawerContent={() => (
        <DrawerContent>
          <BodyText>Drawer content</BodyText>
        </DrawerContent>
      )}
    >
      <PlatformButton
        title={`${isDrawerOpen ? 'Close' : 'Open'} drawer`}
        onPress={() => setDrawerOpen((isOpen) => !isOpen)}
      />
      <Container testID="BecomeSellerMockID">
        <Stepper />
        <Main contentContainerStyle={styles.main}>
          <BodyText>{getTranslation({ id: 'becomeSeller.selectType' })}</BodyText>
          <Tabs>
            {TYPES.map((id, index) => (
              <TabsButton
                key={id}
                selected={index === 0}
                accessibilityRole="button"
                accessibilityState={{ selected: index === 0 }}
              >
                <BodyText>{getTranslation({ id })}</BodyText>
              </TabsButton>
            ))}
          </Tabs>
          {FIELDS.map((labelId) => (
            <MainInput key={labelId} labelId={labelId} />
          ))}
        </Main>
        <Footer label={{ id: 'shared.saveContinue' }} />
      </Container>
    </DrawerFrame>
  );
};

/**
 * Given as contentContainerStyle, the padding belongs to the scrolled content and moves with it.
 */
const styles = StyleSheet.create({ main: { paddingVertical: 24, paddingHorizontal: 16 } });

export default BecomeSeller;
