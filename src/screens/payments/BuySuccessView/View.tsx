/*
 * Draws the result of a purchase: a card with the product picture and a row of pills, over a
 * footer with one or two buttons. The product and the flags decide what appears, and a missing
 * picture or pill is left out rather than drawn empty. Sharing and the viewer arrive as actions
 * from the container hook, while the footer runs the handlers of the caller. Without a back
 * handler the first button navigates to the catalog.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { useIntl } from 'react-intl';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { BodyText } from '@/components/Text';
import type { MessageDescriptor } from '@/components/validation/types';
import { Message } from '@/messages';
import { DeepARViewTypes } from '@/store/enums';

import { useHiddenHeader } from '../useHiddenHeader';
import { Card, Copped, Footer, Logo, Picture, Pill, Pills, Screen, Stage } from './styles';
import type { BuySuccessActions } from './useContainer';

export type BoughtProductVariant = {
  sku?: string;
  slug?: string;
  shopArEnabled?: boolean;
  productImages?: { imageUrl?: string }[];
};

export type BuySuccessViewProps = {
  /**
   * Null and undefined are both accepted: no picture and no pill is drawn then, and the footer
   * still works.
   */
  productVariant?: BoughtProductVariant | null;
  shareEnabled?: boolean;
  backLabel?: MessageDescriptor;
  confirmLabel?: MessageDescriptor;
  backHandler?: () => void;
  proceedToResult?: () => void;
  isConfirmButtonVisible?: boolean;
};

const DEFAULT_BACK_LABEL = { id: 'becomeSeller.createListing' };
const DEFAULT_CONFIRM_LABEL = { id: 'shared.goToHome' };
/**
 * The bottom edge is left out because Footer sits outside the SafeAreaView and brings its own
 * bottom padding. Being a module constant, the array is the same one on each render.
 */
const SAFE_EDGES = ['top', 'left', 'right'] as const;

type PillProps = { icon: string; label: string; onPress: () => void; testID: string };

/**
 * The label is both the visible text and the accessibility label, so the two cannot drift apart.
 */
const ActionPill = ({ icon, label, onPress, testID }: PillProps) => (
  <Pill onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
    <Icon name={icon} width={16} height={16} />
    <BodyText isBolder>{label}</BodyText>
  </Pill>
);

export const View = memo(
  ({
    productVariant,
    shareEnabled,
    backLabel = DEFAULT_BACK_LABEL,
    confirmLabel = DEFAULT_CONFIRM_LABEL,
    backHandler,
    proceedToResult,
    isConfirmButtonVisible = true,
    openDeepARViewModal,
    share,
  }: BuySuccessViewProps & BuySuccessActions) => {
    useHiddenHeader();
    const intl = useIntl();
    // Read from the context rather than with useNavigation, which throws when there is no
    // navigator. Here the value is just undefined, and the optional call below then does nothing.
    const navigation = useContext(NavigationContext);
    const onBack = backHandler ?? (() => navigation?.navigate('CatalogScreen' as never));
    // Only the first picture counts. An empty or missing list gives undefined, and the stage then
    // shows the word alone.
    const picture = productVariant?.productImages?.[0]?.imageUrl;
    // A link without the product's slug would lead nowhere.
    const isShareShown = Boolean(shareEnabled && productVariant?.slug);
    // One flag governs both viewer pills, so 3D and AR appear or vanish together. Their handlers
    // are built during render: openDeepARViewModal(type) returns the function that runs on press.
    const isViewerShown = Boolean(productVariant?.shopArEnabled);
    return (
      <Screen testID="BuySuccessViewID">
        <SafeAreaView style={{ flex: 1 }} edges={SAFE_EDGES}>
          <Logo>
            <Icon name="vorlaLogo" width={96} height={24} />
          </Logo>
          <Card>
            <Icon name="basketChecked" width={48} height={48} />
            <Stage>
              {picture ? (
                <Picture source={{ uri: picture }} contentFit="contain" accessibilityIgnoresInvertColors />
              ) : null}
              <Copped numberOfLines={1}>COPPED</Copped>
              <Pills>
                {isShareShown ? (
                  <ActionPill
                    icon="share2px"
                    label={intl.formatMessage({ id: 'shared.share' })}
                    onPress={() => void share()}
                    testID="BuySuccessShareID"
                  />
                ) : null}
                {isViewerShown ? (
                  <>
                    <ActionPill
                      icon="allDView"
                      label="3D view"
                      onPress={openDeepARViewModal(DeepARViewTypes.ThreeD)}
                      testID="BuySuccess3DID"
                    />
                    <ActionPill
                      icon="arView"
                      label="AR try on"
                      onPress={openDeepARViewModal(DeepARViewTypes.AR)}
                      testID="BuySuccessARID"
                    />
                  </>
                ) : null}
              </Pills>
            </Stage>
          </Card>
        </SafeAreaView>
        <Divider />
        <Footer>
          <Button
            isOutline
            isBorder
            isGrow
            isFullWidth={!isConfirmButtonVisible}
            onPress={onBack}
            testID="BuySuccessBackID"
          >
            <Message id={backLabel.id} values={backLabel.values} />
          </Button>
          {isConfirmButtonVisible ? (
            <Button isGrow onPress={proceedToResult} testID="BuySuccessConfirmID">
              <Message id={confirmLabel.id} values={confirmLabel.values} />
            </Button>
          ) : null}
        </Footer>
      </Screen>
    );
  },
);
// memo wraps an anonymous arrow function, so React's tools have no name to show unless it is set
// here.
View.displayName = 'BuySuccessView';
