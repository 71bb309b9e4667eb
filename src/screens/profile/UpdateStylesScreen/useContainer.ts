/*
 * Holds the style choice of the screen until the user saves it. Opening the screen requests the
 * styles, the stored ones become rows, and presses change a local list of ids through
 * toggleChoice. The header button sends that list, so nothing is saved before it is pressed.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useUserData } from '@/shared/account/userData';
import { getStyles, updatePreferredStyles } from '@/store/account/actions';
import { stylesSelector } from '@/store/account/selectors';

import { toggleChoice } from '../preferenceChoice';
import { useRightTopButton } from '../useRightTopButton';

export const useContainer = () => {
  const dispatch = useDispatch();
  const { preferredStyles } = useUserData();
  const styles = useSelector(stylesSelector);
  // Taken once, when the screen opens; later saves elsewhere do not move this choice.
  const [selectedStyles, setSelectedStyles] = useState<string[]>(() =>
    preferredStyles.map((entry) => entry.style?.id).filter((id): id is string => !!id),
  );

  // Requested on each mount; rows already in the store show meanwhile, because the list reads the
  // selector and not this call.
  useEffect(() => {
    dispatch(getStyles());
  }, [dispatch]);

  // The returned "styles" are these rows, not the store's records. A record without a name gets an
  // empty text rather than "undefined".
  const list = useMemo(
    () =>
      styles.map((style) => ({
        id: style.id,
        name: String(style.name ?? ''),
        isChecked: selectedStyles.includes(style.id),
      })),
    [styles, selectedStyles],
  );

  // No dismiss id is passed, so a press can only add or remove one style, and a seventh is
  // ignored.
  const onSelectStyle = useCallback(
    (id: string) => setSelectedStyles((choice) => toggleChoice(choice, id)),
    [],
  );

  // A chosen style the cache no longer holds is not sent.
  const onUpdateStyles = useCallback(
    () =>
      dispatch(
        updatePreferredStyles({
          preferredStyles: selectedStyles.filter((id) => styles.some((style) => style.id === id)),
        }),
      ),
    [dispatch, selectedStyles, styles],
  );

  // The handler is rebuilt when the choice or the styles change, and the header button follows it.
  useRightTopButton({ label: { id: 'shared.save' }, onPress: onUpdateStyles });

  return { selectedStyles, styles: list, onSelectStyle, onUpdateStyles };
};

export type UpdateStylesProps = ReturnType<typeof useContainer>;
