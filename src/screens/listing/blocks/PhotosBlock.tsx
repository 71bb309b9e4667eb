/*
 * Holds two photo cards of the listing screen, one for the guided product photos and one for
 * blemishes. Both work the same way: an effect requests the list for the variant, a loading
 * selector swaps the card for a loader, and the stored list is then drawn as a grid of UploadImage
 * tiles. Neither keeps local state, so what they show comes from the listing part of the store.
 */
import { memo, useCallback, useEffect } from 'react';
import { FormattedMessage } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import { Icon } from '@/components/Icon';
import { Loader } from '@/components/Loader';
import { BodyText, SmallText } from '@/components/Text';
import { navigate } from '@/routing/navigationService';
import { ProductRoutes } from '@/routing/routes';
import { CreateListingBlock, PhotoGrid, RowButton, SpaceBetweenItem } from '@/shared/listing/styles';
import { getListingDefects, getListingPhotoGuide } from '@/store/listing/actions';
import { isDefectsLoadingSelector, isPhotoGuideLoadingSelector } from '@/store/listing/requestSelectors';
import { listingDefectsSelector, listingPhotoWithAdditionalPhotoSelector } from '@/store/listing/selectors';
import type { PhotoGuideItem } from '@/store/listing/types';

import { UploadImage } from '../UploadImage';

export const PhotosBlock = memo(({ productVariantId }: { productVariantId: string }) => {
  const dispatch = useDispatch();
  // Goes by its selector's name for the extra photo: the tiles below draw whatever photoGuideItems
  // holds, in that order, and add none themselves.
  const photoGuide = useSelector(listingPhotoWithAdditionalPhotoSelector);
  const isLoading = useSelector(isPhotoGuideLoadingSelector);
  useEffect(() => {
    // An empty id sends no request.
    if (productVariantId) dispatch(getListingPhotoGuide({ id: productVariantId }));
    // Fetched once while the block is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
  // Passes the variant id along as a route parameter, so the guide screen knows which product it
  // was opened for.
  const goToPhotoGuideScreen = useCallback(
    () => navigate(ProductRoutes.PhotoGuide, { id: productVariantId }),
    [productVariantId],
  );
  // Comes after the hooks, so the component stays mounted and its effect is not run again when the
  // loader gives way to the grid. The heading is hidden as well while loading.
  if (isLoading) return <Loader />;
  // A tile's title falls back to the description when it is missing or an empty string, because
  // the fallback uses || and not ??. The id is turned into a string for UploadImage, while the key
  // keeps the original value.
  return (
    <CreateListingBlock>
      <SpaceBetweenItem>
        <BodyText>
          <FormattedMessage id="listing.photos" />
        </BodyText>
        <RowButton onPress={goToPhotoGuideScreen} accessibilityRole="link">
          <SmallText isLight>
            <FormattedMessage id="listing.photoGuide" />
          </SmallText>
          <Icon name="helpCenterGrey" width={12} height={12} />
        </RowButton>
      </SpaceBetweenItem>
      <PhotoGrid testID="photosBlockId">
        {photoGuide.photoGuideItems.map((item: PhotoGuideItem) => (
          <UploadImage
            key={item.id}
            id={String(item.id)}
            title={item.title || item.description}
            description={item.description}
            iconUrl={item.iconUrl}
          />
        ))}
      </PhotoGrid>
    </CreateListingBlock>
  );
});
PhotosBlock.displayName = 'PhotosBlock';

/**
 * The blemish counterpart of PhotosBlock, with its own request and loading flag, so one card can
 * finish while the other still shows its loader. It has no guide link, and its tiles get no
 * description or icon.
 */
export const BlemishPhotos = memo(({ productVariantId }: { productVariantId: string }) => {
  const dispatch = useDispatch();
  // The cast fixes the shape for the compiler only. The list may still be absent at run time,
  // which the fallback to an empty array below covers by drawing an empty grid.
  const defects = useSelector(listingDefectsSelector) as { id: string; title?: string }[];
  const isLoading = useSelector(isDefectsLoadingSelector);
  useEffect(() => {
    if (productVariantId) dispatch(getListingDefects({ id: productVariantId }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
  if (isLoading) return <Loader />;
  return (
    <CreateListingBlock testID="BlemishBlockID">
      <BodyText>
        <FormattedMessage id="listing.blemishPhotos" />
      </BodyText>
      <PhotoGrid testID="BlemishBlockId">
        {(defects ?? []).map((defect) => (
          <UploadImage key={defect.id} id={String(defect.id)} title={defect.title} />
        ))}
      </PhotoGrid>
    </CreateListingBlock>
  );
});
BlemishPhotos.displayName = 'BlemishPhotos';
