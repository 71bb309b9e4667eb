/*
 * Shows the prices of one variant in a modal table, with the kind object deciding which action
 * loads them, which selectors read them and which texts head the table. On mount and when the ids
 * change, useContainer dispatches the fetch; the store then supplies the loading flag and the
 * records, and the component swaps the loader for the rows.
 */
import { memo, useEffect } from 'react';
import { FormattedMessage } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';

import { Loader } from '@/components/Loader';
import { ModalView } from '@/components/ModalView';
import { SmallText } from '@/components/Text';
import type { TextDescriptor } from '@/messages';
import { useVariantRecord } from '@/modals/buyOrBid/useVariantRecord';
import type { ModalHostProps } from '@/modals/types';
import { useCurrency } from '@/store/account/useCurrency';
import type { BuiltEntity } from '@/store/jsonApi';
import type { RootState } from '@/store/rootState';

import { AddNewItemModalHeader } from '../AddNewItemModalHeader';
import {
  AllBidsTable,
  AllBidsTableItem,
  AllBidsTableTitle,
  AllBidsTableWrap,
  Content,
  LoaderArea,
} from './styles';

export type SimilarModalProps = ModalHostProps & {
  productVariantId: string;
  sizeItemId: string;
  withoutSafeArea?: boolean;
};

/**
 * Holds what differs between listings and bids. Its fetch, selectors and texts must belong to the
 * same data, since nothing here checks that they do.
 */
type Kind = {
  testID: string;
  title: TextDescriptor;
  heading: TextDescriptor;
  isLoading: (state: RootState) => boolean;
  fetch: (line: { productVariantId: string; sizeItemId: string }) => UnknownAction;
  /**
   * Takes the variant id alone; the size only goes into the request.
   */
  select: (state: RootState, productVariantId: string) => BuiltEntity[];
  /**
   * May give undefined or null, which prints as an empty text after the symbol; 262.5 prints as it
   * is, with no conversion from cents.
   */
  priceOf: (record: BuiltEntity) => unknown;
};

export const useContainer = (
  kind: Kind,
  { productVariantId, sizeItemId, onCloseModal }: SimilarModalProps,
) => {
  const dispatch = useDispatch();
  const { fetch } = kind;
  // The visible flag is not a dependency, so showing or hiding an already mounted modal does not
  // fetch again.
  useEffect(() => {
    dispatch(fetch({ productVariantId, sizeItemId }));
  }, [dispatch, fetch, productVariantId, sizeItemId]);
  // Hooks are called inside the returned object, so they must keep running unconditionally and in
  // this order.
  return {
    isLoading: useSelector(kind.isLoading),
    product: useVariantRecord(productVariantId),
    records: useSelector((state: RootState) => kind.select(state, productVariantId)),
    onCloseModal,
  };
};

// The prices of one variant's other listings or bids in its size, as one table.
export const SimilarPricesModal = memo(({ kind, ...props }: SimilarModalProps & { kind: Kind }) => {
  const { isLoading, product, records, onCloseModal } = useContainer(kind, props);
  const { symbol } = useCurrency();
  return (
    <ModalView isVisible={props.isVisible} testID={kind.testID} withoutSafeArea={props.withoutSafeArea}>
      {/* The sheet frame keeps the content above the bottom safe area. */}
      <AddNewItemModalHeader
        itemImageSource={{ uri: product?.imageUrl }}
        title={kind.title}
        description={product?.name}
        onCloseModal={onCloseModal}
      />
      <Content>
        <AllBidsTableTitle>
          <SmallText>
            <FormattedMessage {...kind.heading} />
          </SmallText>
        </AllBidsTableTitle>
        {isLoading ? (
          <LoaderArea>
            <Loader />
          </LoaderArea>
        ) : (
          <AllBidsTableWrap>
            <AllBidsTable>
              {records.map((record) => (
                <AllBidsTableItem key={record.id}>
                  <SmallText>
                    {symbol}
                    {String(kind.priceOf(record) ?? '')}
                  </SmallText>
                </AllBidsTableItem>
              ))}
            </AllBidsTable>
          </AllBidsTableWrap>
        )}
      </Content>
    </ModalView>
  );
});
SimilarPricesModal.displayName = 'SimilarPricesModal';
