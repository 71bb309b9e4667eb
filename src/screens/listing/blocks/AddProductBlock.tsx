/*
 * Draws a form row with a label, a help text and an add button that opens the product variant
 * search. It takes no props and reads no store itself; the search is reached through the
 * navigation service, not a navigation prop.
 */
import { memo, useCallback } from 'react';
import { FormattedMessage } from 'react-intl';

import { Icon } from '@/components/Icon';
import { SecondaryText } from '@/components/Text';
import { navigate } from '@/routing/navigationService';
import { ProductRoutes } from '@/routing/routes';
import { CreateListingBlock, RowButton, SpaceBetweenItem } from '@/shared/listing/styles';

import { LabelGroup } from './options/LabelGroup';

// Brand-new listings only: leads to the product search that adds another product.
export const AddProductBlock = memo(() => {
  // The empty dependency list holds because both navigate and the route name are module imports.
  // The arrow function also keeps the press event out of navigate's arguments.
  const openSearch = useCallback(() => navigate(ProductRoutes.AddProductVariant), []);
  return (
    <CreateListingBlock testID="AddProductBlock">
      <SpaceBetweenItem>
        <LabelGroup labelId="listing.addProduct" helpId="listing.popup.addProduct" />
        <RowButton onPress={openSearch} accessibilityRole="button" testID="AddProductButtonID">
          <SecondaryText>
            <FormattedMessage id="shared.add" />
          </SecondaryText>
          <Icon name="chevronRightGrey" width={16} height={16} />
        </RowButton>
      </SpaceBetweenItem>
    </CreateListingBlock>
  );
});
AddProductBlock.displayName = 'AddProductBlock';
