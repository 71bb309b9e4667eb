import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { Id } from '@/store/idList';
import { isBlockOwnedBySelector } from '@/store/product/selectors';
import type { BlockSlot } from '@/store/product/types';
import type { RootState } from '@/store/rootState';

const isOwned = (state: RootState, slot: BlockSlot | ((state: RootState, key: Id) => boolean), key: Id) =>
  typeof slot === 'function' ? slot(state, key) : isBlockOwnedBySelector(state, slot, key);

const isSet = (key: Id | null | undefined): key is Id => key !== undefined && key !== null && key !== '';

/**
 * Fetches a block's data when the block is shown and whenever its key changes, once the key is
 * set; and again when its page regains focus after another page filled the shared slot. A screen
 * that shows what its page's block fetched asks only when the slot holds another's data.
 */
export const useBlockFetch = (
  slot: BlockSlot | ((state: RootState, key: Id) => boolean),
  key: Id | null | undefined,
  fetch: () => void,
  onShow: 'always' | 'whenMissing' = 'always',
) => {
  const store = useStore<RootState>();
  const fetchRef = useRef(fetch);
  useEffect(() => {
    fetchRef.current = fetch;
  });
  useEffect(() => {
    if (!isSet(key)) return;
    if (onShow === 'always' || !isOwned(store.getState(), slot, key)) fetchRef.current();
  }, [key, onShow, slot, store]);
  useFocusEffect(
    useCallback(() => {
      if (isSet(key) && !isOwned(store.getState(), slot, key)) fetchRef.current();
    }, [key, slot, store]),
  );
};
