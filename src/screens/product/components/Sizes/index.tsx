/*
 * Shows a single row that leads to the size guide, and requests the variant's size chart as soon
 * as the row is in use, not when the guide is opened.
 */
import { memo, useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { Icon } from '@/components/Icon';
import { SubheaderText } from '@/components/Text';
import { Message, useTranslation } from '@/messages';
import { navigate } from '@/routing/navigationService';
import { ProductRoutes } from '@/routing/routes';
import type { Id } from '@/store/idList';
import { getSizeChart } from '@/store/product/actions';

import { DefaultBlock, SpaceBetweenItem, ViewAllButton } from '../blockStyles';
import { useBlockFetch } from '../useBlockFetch';

const Sizes = memo(({ id }: { id?: Id | null }) => {
  const dispatch = useDispatch();
  const { getTranslation } = useTranslation();
  // The result isn't read here. The cast relies on the callback not being run without an id.
  useBlockFetch('sizeChart', id, () => dispatch(getSizeChart({ productVariantId: id as Id })));
  // Rebuilt when the id changes, so the guide opens for the variant now shown.
  const goToSizeGuide = useCallback(() => navigate(ProductRoutes.SizeGuide, { id }), [id]);
  // The row depends on neither the request nor its outcome, so it is visible from the first
  // render.
  return (
    <DefaultBlock testID="SizesID">
      <ViewAllButton
        onPress={goToSizeGuide}
        testID="goToSizeGuideScreen"
        accessibilityRole="button"
        accessibilityLabel={getTranslation({ id: 'product.sizeGuide' })}
      >
        <SpaceBetweenItem style={{ flex: 1 }}>
          <SubheaderText isSemiBold>
            <Message id="product.sizeGuide" />
          </SubheaderText>
          <Icon name="chevronRightGrey" width={20} height={20} />
        </SpaceBetweenItem>
      </ViewAllButton>
    </DefaultBlock>
  );
});
Sizes.displayName = 'Sizes';

export default Sizes;
