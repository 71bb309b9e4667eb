/*
 * Draws the bottom bar of the details screen, with the payout on one side and the actions allowed
 * for the listing on the other. `footerButtonsOf` picks the buttons from status and parcel id, and
 * two tables keyed by the same names give each button its look and its handler. An empty result
 * leaves just the payout.
 */
import { memo } from 'react';

import { Button } from '@/components/Button';
import { HeadingText, SecondaryText } from '@/components/Text';
import { useTranslation } from '@/messages';
import { FooterBar, FooterRow, Texts } from '@/shared/listing/styles';
import { useCurrency } from '@/store/account/useCurrency';
import type { Id } from '@/store/idList';

import { footerButtonsOf, type FooterButtonValue } from './buttons';
import { Buttons } from '../styles';

/**
 * Typed over every `FooterButtonValue`, so a new button has to be given a look here and a handler
 * below before the code compiles.
 */
const BUTTON_LOOKS: Record<FooterButtonValue, { labelId: string; isFilled: boolean; testID?: string }> = {
  archive: { labelId: 'shared.archive', isFilled: false },
  relist: { labelId: 'shared.relist', isFilled: true },
  endList: { labelId: 'shared.endList', isFilled: false },
  edit: { labelId: 'shared.edit', isFilled: false },
  toShip: { labelId: 'manageListing.footer.toShip', isFilled: true, testID: 'NeedToShipButtonID' },
};

/**
 * `totalSum` is printed as it stands after the currency symbol, so it has to be in currency units,
 * not cents: 1250 cents must arrive as 12.5.
 */
export type ListingDetailsFooterViewProps = {
  totalSum: number;
  status: string | undefined;
  parcelId: Id | null | undefined;
  onShowArchiveModal: () => void;
  onRelistPress: () => void;
  onEndListPress: () => void;
  onEdit: () => void;
  createShipments: () => void;
};

export const ListingDetailsFooterView = memo(
  ({
    totalSum,
    status,
    parcelId,
    onShowArchiveModal,
    onRelistPress,
    onEndListPress,
    onEdit,
    createShipments,
  }: ListingDetailsFooterViewProps) => {
    const { getTranslation } = useTranslation();
    const { symbol } = useCurrency();
    // Built inside the component because the callbacks come from props, while the looks are fixed
    // and live outside.
    const handlers: Record<FooterButtonValue, () => void> = {
      archive: onShowArchiveModal,
      relist: onRelistPress,
      endList: onEndListPress,
      edit: onEdit,
      toShip: createShipments,
    };
    return (
      <FooterBar testID="CreateListingFooterID">
        <FooterRow>
          <Texts>
            <SecondaryText isCaption>{getTranslation({ id: 'listing.yourPayout' })}</SecondaryText>
            <HeadingText isSemiBold testID="PayoutID">
              {`${symbol ?? ''}${totalSum}`}
            </HeadingText>
          </Texts>
          <Buttons>
            {footerButtonsOf(status, parcelId).map((button) => {
              // `isFilled` drives two props at once: a button that isn't filled gets both outline
              // and border. An expired listing thus shows a bordered archive button followed by a
              // filled relist one.
              const { labelId, isFilled, testID } = BUTTON_LOOKS[button];
              return (
                <Button
                  key={button}
                  isOutline={!isFilled}
                  isBorder={!isFilled}
                  isSmallWidth
                  ph={16}
                  onPress={handlers[button]}
                  testID={testID}
                >
                  {getTranslation({ id: labelId })}
                </Button>
              );
            })}
          </Buttons>
        </FooterRow>
      </FooterBar>
    );
  },
);
ListingDetailsFooterView.displayName = 'ListingDetailsFooterView';
