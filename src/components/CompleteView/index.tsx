/*
 * Draws a closing screen with a done icon, optional title and info texts and a footer of one or
 * two buttons, and sets the header of the navigator it stands in. The footer's back button and the
 * header arrow choose their handlers separately, though both prefer what the caller gives. The
 * body follows each render, while the header is written through setOptions in a layout effect and
 * changes only when that effect runs.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useLayoutEffect } from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/messages';

import { Button } from '../Button';
import { Divider } from '../Divider';
import { HEADER_ICON_PRESS_AREA } from '../headerPressArea';
import { Icon } from '../Icon';
import { HeadingText, SecondaryText } from '../Text';
import type { MessageDescriptor } from '../validation/types';

/** The product tab of the root navigator. */
export const PRODUCT_STACK = 'ProductStack';

export type CompleteViewProps = {
  message?: MessageDescriptor;
  info?: MessageDescriptor;
  backLabel?: MessageDescriptor;
  backHandler?: () => void;
  /**
   * Needed only where the arrow should do something other than the footer's back button.
   */
  backArrowHandler?: () => void;
  confirmLabel?: MessageDescriptor;
  proceedToResult?: () => void;
  /**
   * false drops the confirm button and gives the back button the full width.
   */
  isConfirmButtonVisible?: boolean;
  isHeaderShown?: boolean;
};

const Screen = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));
const Main = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.white,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  gap: 24,
}));
/**
 * The fixed width keeps both texts in a narrow centred column, so longer messages wrap instead of
 * running across the screen.
 */
const Texts = styled.View({ width: 200, alignItems: 'center' as const });
const Title = styled(HeadingText)({ marginBottom: 8 });
const Footer = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  paddingTop: 8,
  paddingHorizontal: 16,
  paddingBottom: 36,
  gap: 8,
  flexDirection: 'row' as const,
  justifyContent: 'space-evenly' as const,
}));

const DEFAULT_BACK_LABEL = { id: 'becomeSeller.createListing' };
const DEFAULT_CONFIRM_LABEL = { id: 'shared.goToHome' };

export const CompleteView = memo(
  ({
    message,
    info,
    backLabel = DEFAULT_BACK_LABEL,
    backHandler,
    backArrowHandler,
    confirmLabel = DEFAULT_CONFIRM_LABEL,
    proceedToResult,
    isConfirmButtonVisible = true,
    isHeaderShown = true,
  }: CompleteViewProps) => {
    // Outside a navigator (a preview) the view still draws; it just has no header to set.
    const navigation = useContext(NavigationContext);
    const { getTranslation } = useTranslation();
    // The arrow is an icon without text, so a screen reader needs its name as a plain string;
    // FormattedMessage, used for the texts below, yields an element instead.
    const backName = getTranslation({ id: 'shared.back' });
    const goToProductTab = () => navigation?.navigate(PRODUCT_STACK as never);
    // A given backHandler replaces the move to the product tab, it does not run before it; outside
    // a navigator the default does nothing.
    const onBack = backHandler ?? goToProductTab;
    // The arrow tries its own handler, then the footer's. The product tab is the default of the
    // footer button alone.
    const onArrow = backArrowHandler ?? backHandler;

    // A layout effect runs before the screen is painted, so the header does not first appear in
    // its default state and then change.
    useLayoutEffect(() => {
      navigation?.setOptions({
        headerShown: isHeaderShown,
        // The arrow calls the onArrow of the render that last ran this effect, while the footer
        // button takes the newest onBack on each render.
        headerLeft: () => (
          <Pressable
            onPress={onArrow}
            accessibilityRole="button"
            accessibilityLabel={backName}
            testID="CompleteViewBackID"
            style={HEADER_ICON_PRESS_AREA}
          >
            <Icon name="chevronLeft" width={24} height={24} />
          </Pressable>
        ),
      });
      // The header is set on mount and when it is shown or hidden.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [navigation, isHeaderShown]);

    return (
      <Screen testID="CompleteViewID">
        <Main>
          <Icon name="doneUpdated" width={112} height={112} />
          <Texts>
            {message ? (
              <Title isSemiBold textCenter>
                <FormattedMessage id={message.id} values={message.values} />
              </Title>
            ) : null}
            {info ? (
              <SecondaryText isBolder textCenter isCaption>
                <FormattedMessage id={info.id} values={info.values} />
              </SecondaryText>
            ) : null}
          </Texts>
        </Main>
        <Divider />
        <Footer>
          <Button
            isOutline
            isBorder
            isMarginBottom
            isGrow
            isFullWidth={!isConfirmButtonVisible}
            onPress={onBack}
          >
            <FormattedMessage id={backLabel.id} values={backLabel.values} />
          </Button>
          {isConfirmButtonVisible ? (
            <Button isGrow onPress={proceedToResult}>
              <FormattedMessage id={confirmLabel.id} values={confirmLabel.values} />
            </Button>
          ) : null}
        </Footer>
      </Screen>
    );
  },
);
CompleteView.displayName = 'CompleteView';
