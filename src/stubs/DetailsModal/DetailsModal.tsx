/*
 * Shows fixed product details in a sheet, with the same product name in the header as in the
 * table's description row. The host's props are optional, so the sheet can be rendered without
 * any; onCloseModal is then undefined in the header. They are spread before testID and label,
 * which means a caller cannot override those two.
 */
import { ModalBody } from '@/components/ModalBody';
import { ModalHeaderContentComponent } from '@/components/ModalHeaderContentComponent';
import { PlainBodyText, PlainSecondaryText } from '@/components/Text';
import {
  ListingItemBody,
  ListingItemBodyTextWrap,
  ListingItemImg,
  TableWrap,
} from '@/modals/product/ProductDetailsModal/styles';
import type { ModalHostProps } from '@/modals/types';

import { MockSheet } from '../frames/MockSheet';
import { samplePictureUrl } from '../samplePictures';
import {
  SAMPLE_BRAND,
  SAMPLE_LONG_PRODUCT_NAME,
  SAMPLE_PRODUCT_NAME,
  SAMPLE_STYLE_CODE,
} from '../shared/samples';
import { DetailsTable } from '../shared/tables';

/**
 * Each row is a caption and its value. The tuple type matters: without it TypeScript would infer
 * string[][], which no longer promises exactly two entries per row. Both parts are plain text and
 * do not go through the message lookup.
 */
export const tableData: [string, string][] = [
  ['Description', SAMPLE_PRODUCT_NAME],
  ['Style Code', SAMPLE_STYLE_CODE],
  ['Condition', 'New'],
  ['Title', SAMPLE_LONG_PRODUCT_NAME],
  ['Brand', SAMPLE_BRAND],
  ['Release Date', '2023/02/07'],
  ['Defect description', 'New'],
];

// The product's details in a sheet: a header with its picture, then the table.
export const DetailsModal = (props: Partial<ModalHostProps>) => (
  <MockSheet {...props} testID="DetailsModal" label="Details">
    <ModalHeaderContentComponent onCloseModal={props.onCloseModal}>
      <ListingItemBody>
        <ListingItemImg source={{ uri: samplePictureUrl(2) }} contentFit="cover" accessibilityLabel="" />
        <ListingItemBodyTextWrap>
          <PlainBodyText isBolder numberOfLines={1}>
            Details
          </PlainBodyText>
          <PlainSecondaryText isSmall numberOfLines={1}>
            {SAMPLE_PRODUCT_NAME}
          </PlainSecondaryText>
        </ListingItemBodyTextWrap>
      </ListingItemBody>
    </ModalHeaderContentComponent>
    <ModalBody verticalPaddingSmall>
      <TableWrap>
        <DetailsTable rows={tableData} />
      </TableWrap>
    </ModalBody>
  </MockSheet>
);

export default DetailsModal;
