/*
 * Draws the footer bar for creating and editing a listing, holding no listing state of its own.
 * The wrapping components read the store and pass in figures and handlers; the currency symbol and
 * the translated payout label are read here. The payout decides between a loading block and a
 * pressable amount, while the action button is drawn in both cases.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { Skeleton } from '@/components/Skeleton';
import { HeadingText, SecondaryText, SmallText } from '@/components/Text';
import { useTranslation } from '@/messages';
import { useCurrency } from '@/store/account/useCurrency';

import { FooterBar, FooterRow, RowButton, Texts } from './styles';

export type FooterViewProps = {
  itemsCount: number;
  // Null until the listing's own calculation answered: a loading block stands there.
  payout: number | null;
  onPayoutPress: () => void;
  /**
   * A message id, not finished text: FormattedMessage looks it up inside the button.
   */
  buttonLabelId: string;
  onButtonPress: () => void;
  /**
   * Reaches the action button alone; the payout stays pressable while saving or confirming is
   * disabled.
   */
  isDisabled?: boolean;
  testID?: string;
};

// The bar under both listing screens: items, payout (opening its breakdown) and the action.
export const FooterView = memo(
  ({
    itemsCount,
    payout,
    onPayoutPress,
    buttonLabelId,
    onButtonPress,
    isDisabled,
    testID,
  }: FooterViewProps) => {
    const { symbol } = useCurrency();
    const { getTranslation } = useTranslation();
    // Used twice, as the visible caption and as the start of the spoken label. With symbol "$" and
    // payout 120 the spoken label ends in "$120"; a missing symbol becomes an empty string there,
    // since a template would otherwise print the word "undefined" or "null".
    const label = getTranslation({ id: 'listing.yourPayout' });
    return (
      <FooterBar testID={testID}>
        <FooterRow>
          <SecondaryText isCaption>
            <FormattedMessage id="listing.totalItems" />
          </SecondaryText>
          <SmallText testID="TotalItemsID">{itemsCount}</SmallText>
        </FooterRow>
        <Divider />
        <FooterRow>
          <Texts>
            <SecondaryText isCaption>{label}</SecondaryText>
            {payout === null ? (
              <Skeleton width={80} height={28} />
            ) : (
              <RowButton
                onPress={onPayoutPress}
                accessibilityRole="button"
                accessibilityLabel={`${label} ${symbol ?? ''}${payout}`}
                testID="PayoutID"
              >
                <HeadingText isSemiBold>
                  {symbol}
                  {payout}
                </HeadingText>
                <Icon name="chevronDownGrey" width={16} height={16} />
              </RowButton>
            )}
          </Texts>
          <Button ph={36} onPress={onButtonPress} disabled={isDisabled}>
            <FormattedMessage id={buttonLabelId} />
          </Button>
        </FooterRow>
      </FooterBar>
    );
  },
);
FooterView.displayName = 'FooterView';
