import { memo, useCallback, useEffect, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { DrawerFrame } from '@/components/DrawerFrame';
import { LazyPart, lazyChunk } from '@/components/LazyChunk';
import { getSizeCategories, getSizeMetrics } from '@/store/product/startActions';

import type { OnConfirm } from './useContainer';

// The panel is not needed for the first paint of its host: fetched on the first open.
const FilterPanel = lazyChunk(() => import('./FilterPanel'));

export type SearchFilterProps = {
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  onConfirm: OnConfirm;
  children: ReactNode;
};

export const SearchFilter = memo(({ isOpen, onOpen, onClose, onConfirm, children }: SearchFilterProps) => {
  const dispatch = useDispatch();
  // With the host, not with the panel: the panel mounts on every open, and each answer of the
  // size metrics drops the chosen metric.
  useEffect(() => {
    dispatch(getSizeCategories());
    dispatch(getSizeMetrics());
  }, [dispatch]);
  const renderDrawerContent = useCallback(
    () => (
      <LazyPart fallback={null}>
        <FilterPanel onConfirm={onConfirm} />
      </LazyPart>
    ),
    [onConfirm],
  );
  return (
    <DrawerFrame isOpen={isOpen} onOpen={onOpen} onClose={onClose} renderDrawerContent={renderDrawerContent}>
      {children}
    </DrawerFrame>
  );
});
SearchFilter.displayName = 'SearchFilter';
