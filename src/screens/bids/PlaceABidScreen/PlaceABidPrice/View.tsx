/*
 * Draws the price block of a bid form: the input with its reset button, an optional suggested
 * price to take over, and three guide rows. It keeps no price of its own: typing, resetting and
 * using the suggestion each call a handler, and the new value returns through askingPrice. Guide
 * values arrive as finished text, while the suggestion is joined to its symbol by the message.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';

import { CurrenyInputContainer } from '@/components/CurrenyInputContainer';
import { Icon } from '@/components/Icon';
import { HeadlineText, SmallText } from '@/components/Text';
import { useTranslation } from '@/messages';
import { FONTS } from '@/platform/fontFamilies';
import {
  CreateListingBlock,
  GreyBlock,
  PRICE_INPUT_STYLE,
  PriceInputWrap,
  SpaceBetweenItem,
} from '@/shared/bids/styles';

/**
 * Counted in the unit the field shows, not in cents, and given to the input as its upper limit.
 */
export const MAX_BID_PRICE = 150000;

export type BidPriceViewProps = {
  testID: string;
  // The field's label, when it is not the bid's asking price.
  labelId?: string;
  /**
   * Shown before the input and inside the suggestion text. The guide rows don't use it, as their
   * texts already include it.
   */
  symbol: string;
  /**
   * Text after typing, a number after a reset, which stores 0.
   */
  askingPrice: string | number;
  setAskingPrice: (price: string) => void;
  onInputReset: () => void;
  /**
   * Null hides the whole suggestion block. The check is against null and not for truthiness, so a
   * suggestion of 0 would still be shown.
   */
  suggestedPrice: number | null;
  onUseSuggestedPrice: () => void;
  /**
   * This and the two below are displayed unchanged, so the currency symbol, the decimals and the
   * sign for "no price" must be settled by the caller.
   */
  buyNowPrice: string;
  highestOffer: string;
  lastSalePrice: string;
};

/**
 * The value is printed as it is; only the label goes through the messages.
 */
const GuideRow = ({ labelId, value }: { labelId: string; value: string }) => (
  <SpaceBetweenItem>
    <SmallText isLight>
      <FormattedMessage id={labelId} />
    </SmallText>
    <SmallText>{value}</SmallText>
  </SpaceBetweenItem>
);

// The bid price field with the market guide under it.
export const BidPriceView = memo(
  ({
    testID,
    labelId = 'placeABid.price.askingPrice',
    symbol,
    askingPrice,
    setAskingPrice,
    onInputReset,
    suggestedPrice,
    onUseSuggestedPrice,
    buyNowPrice,
    highestOffer,
    lastSalePrice,
  }: BidPriceViewProps) => {
    const { colors } = useTheme();
    const { getTranslation } = useTranslation();
    // Used both as the visible caption and as the input's accessibility label, so another labelId
    // changes the two together.
    const label = getTranslation({ id: labelId });
    return (
      <CreateListingBlock testID={testID}>
        <SmallText isLight>{label}</SmallText>
        <PriceInputWrap>
          <HeadlineText>{symbol}</HeadlineText>
          <CurrenyInputContainer
            currencyValue={askingPrice}
            onChangePrice={setAskingPrice}
            maxValue={MAX_BID_PRICE}
            selectionColor={colors.primaryColor}
            placeholder="0.00"
            keyboardType="decimal-pad"
            returnKeyType="done"
            accessibilityLabel={label}
            testID="BidPriceInputID"
            style={{ ...PRICE_INPUT_STYLE, fontFamily: FONTS.INTER_SEMIBOLD }}
          />
          <Pressable
            onPress={onInputReset}
            accessibilityRole="button"
            accessibilityLabel={getTranslation({ id: 'shared.reset' })}
            hitSlop={8}
          >
            <Icon name="clear" width={24} height={24} />
          </Pressable>
        </PriceInputWrap>
        {suggestedPrice !== null ? (
          <GreyBlock>
            <SmallText style={{ flexShrink: 1 }}>
              <FormattedMessage
                id="placeABid.price.suggestedPrice"
                values={{ currencySymbol: symbol, suggestedPrice }}
              />
            </SmallText>
            <Pressable onPress={onUseSuggestedPrice} accessibilityRole="button">
              <SmallText isSemiBold isPrimaryDark>
                <FormattedMessage id="placeABid.price.usePrice" />
              </SmallText>
            </Pressable>
          </GreyBlock>
        ) : null}
        <GuideRow labelId="placeABid.price.buyNowPrice" value={buyNowPrice} />
        <GuideRow labelId="placeABid.price.highestOffer" value={highestOffer} />
        <GuideRow labelId="placeABid.price.lastSalePrice" value={lastSalePrice} />
      </CreateListingBlock>
    );
  },
);
BidPriceView.displayName = 'BidPriceView';
