import { memo, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { NOT_AVAILABLE_YET } from '@/components/placeholderText';
import { BodyText } from '@/components/Text';

// Stand-ins for the parts of the catalog home that other features build: the category tab
// bar, the sub-categories, the search overlay and the filter drawer. Each is replaced in place.

const Drawer = styled.View(({ theme }) => ({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  width: 330,
  maxWidth: '100%',
  padding: 16,
  gap: 16,
  backgroundColor: theme.colors.white,
  shadowColor: theme.colors.shadow,
  shadowOpacity: 0.4,
  shadowRadius: 12,
}));

export type SearchFilterProps = {
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  onConfirm: () => void;
  children: ReactNode;
};
export const SearchFilter = memo(({ isOpen, onClose, children }: SearchFilterProps) => (
  <>
    {children}
    {isOpen ? (
      <Drawer testID="SearchFilterPlaceholderID">
        <BodyText>{NOT_AVAILABLE_YET}</BodyText>
        <Pressable onPress={onClose} accessibilityRole="button" testID="SearchFilterCloseID">
          <BodyText isBold>×</BodyText>
        </Pressable>
      </Drawer>
    ) : null}
  </>
));
SearchFilter.displayName = 'SearchFilter';
