/*
 * Puts a product's detail rows in a titled block, with a skeleton in their place while they load
 * and nothing at all when there are none.
 */
import { memo } from 'react';

import { Skeleton } from '@/components/Skeleton';
import { SubheaderText } from '@/components/Text';
import { Message } from '@/messages';
import { DefaultBlock } from '@/screens/product/components/blockStyles';
import { DetailsTable } from '@/shared/product/ProductDetails/DetailsTable';
import type { DetailsRow } from '@/shared/product/ProductDetails/generateTableDataDetails';

export type ProductDetailsProps = { productDetails?: DetailsRow[]; testID?: string; isLoading?: boolean };

const ProductDetails = memo(({ productDetails, testID, isLoading }: ProductDetailsProps) => {
  // Checked before the rows, so a list that is still empty during loading shows the skeleton
  // instead of making the block vanish.
  if (isLoading) return <Skeleton width="100%" height={144} testID="ProductDetailsLoaderID" />;
  // Covers both a missing list and an empty one, so the header never stands alone.
  if (!productDetails?.length) return null;
  return (
    <DefaultBlock testID={testID}>
      <SubheaderText isSemiBold accessibilityRole="header">
        <Message id="product.details" />
      </SubheaderText>
      <DetailsTable rows={productDetails} />
    </DefaultBlock>
  );
});
ProductDetails.displayName = 'ProductDetails';

export default ProductDetails;
