/*
 * Draws a chevron button that opens a modal rather than navigating back. A press dispatches
 * showModal with the offerSuggest status and the product variant the button was given.
 */
import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';
import { useDispatch } from 'react-redux';

import { Icon } from '@/components/Icon';
import { useTranslation } from '@/messages';
import { ListingCreationStatus } from '@/store/listing/constants';
import { showModal } from '@/store/modal/actions';

// The screen's header back control brings the sell sheet back over it, at its stored step.
export const BackButton = memo(
  ({ productVariantId, isWhiteIcon }: { productVariantId: string; isWhiteIcon?: boolean }) => {
    const dispatch = useDispatch();
    const { getTranslation } = useTranslation();
    // Rebuilt when productVariantId changes, so the modal opens for the variant in the current
    // props and not for the one of the first render.
    const showPrevModal = useCallback(
      () =>
        dispatch(
          showModal({
            modalType: 'ADD_NEW_ITEM_LISTING',
            modalProps: { listingCreationStatus: ListingCreationStatus.offerSuggest, productVariantId },
          }),
        ),
      [dispatch, productVariantId],
    );
    return (
      <Pressable
        onPress={showPrevModal}
        accessibilityRole="button"
        accessibilityLabel={getTranslation({ id: 'shared.back' })}
        testID="CreateListingBackID"
      >
        <Icon name={isWhiteIcon ? 'chevronLeftWhite' : 'chevronLeft'} width={24} height={24} />
      </Pressable>
    );
  },
);
// The component inside memo is an anonymous arrow function, so developer tools need the name set
// by hand.
BackButton.displayName = 'BackButton';
