/*
 * Shows the wishlist's current sort and direction and lets the user change either one. The
 * direction flips on a press, while the sort field is picked from a popover anchored to its
 * button. Both changes are written to the store first and then followed by a request for page 1,
 * since the request call itself carries only the condition. The popover's open state is the one
 * thing kept locally.
 */
import { memo, useCallback, useRef, useState, type Component, type RefObject } from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable, type View } from 'react-native';
import Popover from 'react-native-popover-view';
import { useDispatch, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { BodyText } from '@/components/Text';
import { updateOrderBy, updateSortBy } from '@/store/wishlist/actions';
import { wishlistOrderBySelector, wishlistSortBySelector } from '@/store/wishlist/selectors';
import { DEFAULT_ORDER_BY, DEFAULT_SORT_BY, sortingOptions } from '@/store/wishlist/types';

import { useGetWishlistItems } from '../useGetWishlistItems';

const Bar = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingHorizontal: 16,
  paddingVertical: 8,
  backgroundColor: theme.colors.white,
}));
const SortButton = styled.Pressable({ flexDirection: 'row', alignItems: 'center', gap: 4 });
const Menu = styled.View({ paddingVertical: 4, minWidth: 160 });
const MenuItem = styled.Pressable({ paddingHorizontal: 16, paddingVertical: 10 });

export const WishlistSortBar = memo(({ conditionType }: { conditionType: string }) => {
  const dispatch = useDispatch();
  const { getWishlistItems } = useGetWishlistItems();
  // The fallback also covers an empty string, not just an undefined value.
  const sortBy = useSelector(wishlistSortBySelector) || DEFAULT_SORT_BY;
  const orderBy = useSelector(wishlistOrderBySelector) || DEFAULT_ORDER_BY;
  const [isOpen, setOpen] = useState(false);
  const anchor = useRef<View>(null);
  // An unknown sort id falls back to the default option, so the labels below have an entry to read
  // from.
  const option = sortingOptions[sortBy] ?? sortingOptions[DEFAULT_SORT_BY];

  // "asc" becomes "desc" and anything else becomes "asc". The dispatch has to come before the
  // request, which would otherwise go out with the old direction in the store.
  const toggleOrder = useCallback(() => {
    dispatch(updateOrderBy(orderBy === 'asc' ? 'desc' : 'asc'));
    getWishlistItems(conditionType);
    setOpen(false);
  }, [dispatch, orderBy, getWishlistItems, conditionType]);

  // Returns a press handler for one option. The direction is left as it was, so switching the sort
  // field while "desc" is set keeps "desc".
  const choose = useCallback(
    (id: string) => () => {
      dispatch(updateSortBy(id));
      setOpen(false);
      getWishlistItems(conditionType);
    },
    [dispatch, getWishlistItems, conditionType],
  );

  // An entry's id serves as message id, as the mark for the bold item and as the stored sort
  // value, which is looked up as a key of sortingOptions on the next render. An entry whose key
  // and id differ would therefore show the default option once chosen. The anchor is cast because
  // the popover's type asks for a component ref.
  return (
    <Bar>
      <Pressable
        onPress={toggleOrder}
        accessibilityRole="button"
        accessibilityLabel={`Order: ${option[orderBy === 'desc' ? 'desc' : 'asc']}`}
      >
        <BodyText>{option[orderBy === 'desc' ? 'desc' : 'asc']}</BodyText>
      </Pressable>
      <SortButton
        ref={anchor}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        aria-expanded={isOpen}
      >
        <BodyText>
          <FormattedMessage id={option.id} />
        </BodyText>
        <Icon name="sortArrow" width={12} height={12} />
      </SortButton>
      <Popover
        from={anchor as unknown as RefObject<Component>}
        isVisible={isOpen}
        onRequestClose={() => setOpen(false)}
      >
        <Menu accessibilityRole="menu">
          {Object.values(sortingOptions).map((entry) => (
            <MenuItem
              key={entry.id}
              testID={`sort-${entry.id}`}
              onPress={choose(entry.id)}
              accessibilityRole="menuitem"
            >
              <BodyText isBold={entry.id === option.id}>
                <FormattedMessage id={entry.id} />
              </BodyText>
            </MenuItem>
          ))}
        </Menu>
      </Popover>
    </Bar>
  );
});
WishlistSortBar.displayName = 'WishlistSortBar';
