/*
 * Shows a product's details as a short table under a header with picture and name. Everything
 * comes in through props, with no request and no store access. For a product that is not new, the
 * rows given by the caller are extended with the size and, if there is one, the description of its
 * condition.
 */
import { memo, useMemo } from 'react';

import { ModalBody } from '@/components/ModalBody';
import { ModalHeaderContentComponent } from '@/components/ModalHeaderContentComponent';
import { ModalView } from '@/components/ModalView';
import { BodyText, SmallText } from '@/components/Text';
import { Message } from '@/messages';
import { DetailsTable } from '@/shared/product/ProductDetails/DetailsTable';
import type { DetailsRow } from '@/shared/product/ProductDetails/generateTableDataDetails';
import { transformSizeType } from '@/store/product/sizeType';

import { ListingItemBody, ListingItemBodyTextWrap, ListingItemImg, TableWrap } from './styles';

type Picture = { imageUrl?: string | null };
type DetailsVariant = {
  name?: string | null;
  productImages?: Picture[] | null;
  defaultSizeMetric?: string | null;
  sizeItem?: { data?: Record<string, unknown> | null } | null;
  conditionDescription?: string | null;
};

export type ProductDetailsModalProps = {
  onCloseModal: () => void;
  withoutSafeArea?: boolean;
  productDetails?: DetailsRow[];
  productVariant?: DetailsVariant | null;
  listing?: { listingPhotos?: Picture[] | null } | null;
  isNonNewProduct?: boolean;
};

/**
 * The cap applies after the extra rows are added: three details plus size and defect description
 * make exactly five.
 */
const MAX_ROWS = 5;

/**
 * With the metric US_M and size data { usM: '9' } the row reads "US_M 9". Without a metric no key
 * is looked up, and a metric whose key is missing from the data stands without a number.
 */
const sizeRow = (variant: DetailsVariant | null | undefined): DetailsRow => {
  const metric = variant?.defaultSizeMetric ?? '';
  const value = metric ? variant?.sizeItem?.data?.[transformSizeType(metric)] : undefined;
  return ['Size', `${metric.toUpperCase()} ${value ?? ''}`];
};

export const ProductDetailsModal = memo(
  ({
    onCloseModal,
    withoutSafeArea,
    productDetails = [],
    productVariant,
    listing,
    isNonNewProduct,
  }: ProductDetailsModalProps) => {
    // The rows are rebuilt when one of the three inputs changes, not on renders caused by
    // something else.
    const rows = useMemo(() => {
      // A new product gets the caller's own array back, so nothing below may change it in place.
      if (!isNonNewProduct) return productDetails;
      const extra: DetailsRow[] = [sizeRow(productVariant)];
      // A missing, null or empty description adds no row, which avoids a label with nothing beside
      // it.
      if (productVariant?.conditionDescription)
        extra.push(['Defect description', productVariant.conditionDescription]);
      // Spreading into a new array leaves the caller's prop untouched; pushing onto it would add
      // the rows again on a later run.
      return [...productDetails, ...extra];
    }, [isNonNewProduct, productDetails, productVariant]);
    // The product's picture comes first and the listing's first photo second. Null or undefined
    // moves on to the next source, and if neither has an address the header is drawn without a
    // picture.
    const picture = productVariant?.productImages?.[0]?.imageUrl ?? listing?.listingPhotos?.[0]?.imageUrl;
    return (
      <ModalView isVisible testID="product-details-modal-view" withoutSafeArea={withoutSafeArea}>
        <ModalHeaderContentComponent onCloseModal={onCloseModal}>
          <ListingItemBody testID="product-details-view">
            {picture ? (
              <ListingItemImg
                source={{ uri: picture }}
                contentFit="cover"
                accessibilityLabel={productVariant?.name ?? 'Details'}
              />
            ) : null}
            <ListingItemBodyTextWrap>
              <BodyText isBolder numberOfLines={1}>
                <Message id="listing.details.title" />
              </BodyText>
              <SmallText numberOfLines={1}>{productVariant?.name}</SmallText>
            </ListingItemBodyTextWrap>
          </ListingItemBody>
        </ModalHeaderContentComponent>
        <ModalBody verticalPaddingSmall>
          <TableWrap>
            <DetailsTable rows={rows.slice(0, MAX_ROWS)} ratio={[1.2, 3]} />
          </TableWrap>
        </ModalBody>
      </ModalView>
    );
  },
);
ProductDetailsModal.displayName = 'ProductDetailsModal';
