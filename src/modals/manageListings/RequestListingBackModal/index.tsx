/*
 * Shows what it costs to request a listing back and lets the user go on to payment. The listing
 * comes in as a prop, while the quote, its loading state and the press handler come from
 * useContainer. While the quote loads, a loader takes the place of the whole content; afterwards
 * the item, the shipping cost and the total appear, with the button open once the quote is for
 * this listing.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button';
import { CachedImage } from '@/components/CachedImage';
import { Divider } from '@/components/Divider';
import { Loader } from '@/components/Loader';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { ModalView } from '@/components/ModalView';
import { BodyText, HeadingText, SecondaryText } from '@/components/Text';
import { calculatePriceFromCents } from '@/formatting';
import { Message } from '@/messages';
import type { ModalHostProps } from '@/modals/types';
import { useCurrency } from '@/store/account/useCurrency';

import { useContainer } from './useContainer';

/**
 * The part of a listing the modal reads. Apart from the id, fields may be missing, and the
 * rendering copes: no picture, or an empty size or quantity.
 */
export type RequestBackListing = {
  id: string | number;
  name?: string;
  quantity?: number | null;
  productVariant?: { productImages?: { imageUrl?: string }[] } | null;
  sizeItem?: { data?: { eu?: string } | null } | null;
};

export type RequestListingBackModalProps = ModalHostProps & { listing: RequestBackListing };

const Content = styled.View(({ theme }) => ({ backgroundColor: theme.colors.white, paddingBottom: 24 }));
const Item = styled.View({ flexDirection: 'row' as const, gap: 12, padding: 16 });
const Picture = styled(CachedImage)({ width: 48, height: 48 });
/**
 * Takes the width beside the picture, which gives the one-line name a bound to be cut at.
 */
const Texts = styled.View({ flex: 1, gap: 4 });
const Line = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  alignItems: 'center' as const,
  padding: 16,
});
const Total = styled.View({ gap: 2 });
/**
 * Holds the sheet open at a fixed height while the content is not drawn.
 */
const LoadingArea = styled.View({ height: 200 });

export const RequestListingBackModal = memo(
  ({ isVisible, onCloseModal, listing }: RequestListingBackModalProps) => {
    // The quote's listing id is compared with ===, so a numeric id such as 7 has to become '7'
    // first.
    const listingId = String(listing.id);
    const { onRequestBackPress, requestBackPriceCents, isLoading, isQuoted } = useContainer(listingId);
    const { symbol } = useCurrency();
    // Used for both the shipping line and the total, since shipping is the one cost here; 1250
    // cents with € gives €12.5.
    const money = `${symbol}${calculatePriceFromCents(requestBackPriceCents)}`;
    // The first image is enough; without one the picture is left out and the texts take the row.
    const imageUrl = listing.productVariant?.productImages?.[0]?.imageUrl;
    return (
      <ModalView isVisible={isVisible} withoutSafeArea testID="RequestListingBackModalID">
        {isLoading ? (
          <LoadingArea>
            <Loader />
          </LoadingArea>
        ) : (
          <Content>
            <ModalHeaderComponent onClose={onCloseModal}>
              <Message id="manageListings.requestBack.title" />
            </ModalHeaderComponent>
            <Item>
              {imageUrl ? (
                <Picture source={{ uri: imageUrl }} contentFit="contain" accessibilityIgnoresInvertColors />
              ) : null}
              <Texts>
                <BodyText numberOfLines={1}>{listing.name}</BodyText>
                <SecondaryText>
                  {listing.sizeItem?.data?.eu ?? ''} x{listing.quantity ?? ''}
                </SecondaryText>
              </Texts>
            </Item>
            <Divider />
            <Line>
              <BodyText>
                <Message id="manageListings.requestBack.shipping" />
              </BodyText>
              <BodyText>{money}</BodyText>
            </Line>
            <Divider />
            <ModalFooter justifyContentBetween>
              <Total>
                <SecondaryText>
                  <Message id="listing.modal.total" />
                </SecondaryText>
                <HeadingText isSemiBold testID="RequestBackTotalID">
                  {money}
                </HeadingText>
              </Total>
              <Button onPress={onRequestBackPress} disabled={!isQuoted} testID="RequestBackButtonID">
                <Message id="manageListings.requestBack.title" />
              </Button>
            </ModalFooter>
          </Content>
        )}
      </ModalView>
    );
  },
);
RequestListingBackModal.displayName = 'RequestListingBackModal';

export default RequestListingBackModal;
