/*
 * Holds the brand choice of the screen until the user saves it. The choice starts from the user's
 * preferred brands, is changed by presses through toggleChoice, and is dispatched by the header
 * button. The rows are derived from it together with the brands in the store, so a press shows at
 * once without a request.
 */
import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import { useUserData } from '@/shared/account/userData';
import { updatePreferredBrands } from '@/store/account/actions';
import { preparedBrandsSelector } from '@/store/application/selectors';

import { DISMISS_CELL_ID, toggleChoice } from '../preferenceChoice';
import { useRightTopButton } from '../useRightTopButton';

export const useContainer = () => {
  const dispatch = useDispatch();
  const intl = useIntl();
  const { preferredBrands } = useUserData();
  const brands = useSelector(preparedBrandsSelector);
  // Taken once, when the screen opens; later saves elsewhere do not move this choice.
  const [selectedBrands, setSelectedBrands] = useState<string[]>(() =>
    preferredBrands.map((entry) => entry.brand?.id).filter((id): id is string => !!id),
  );

  // Without brands the list stays empty, so the "Not set" row does not stand alone. Otherwise that
  // row comes first and is checked exactly when no brand is chosen.
  const list = useMemo(() => {
    if (!brands?.length) return [];
    const notSet = intl.formatMessage({ id: 'profile.selectBrands.notSet' });
    return [
      { id: DISMISS_CELL_ID, name: notSet, isChecked: selectedBrands.length === 0 },
      ...brands.map((brand) => ({
        id: brand.id,
        name: String(brand.name ?? ''),
        isChecked: selectedBrands.includes(brand.id),
      })),
    ];
  }, [brands, intl, selectedBrands]);

  // The functional update reads the latest choice, so the callback needs no dependencies and keeps
  // its identity. Passing the dismiss id is what makes "Not set" clear the choice.
  const selectBrand = useCallback(
    (id: string) => setSelectedBrands((choice) => toggleChoice(choice, id, DISMISS_CELL_ID)),
    [],
  );

  const onUpdateBrands = useCallback(
    () =>
      dispatch(
        updatePreferredBrands({ preferredBrands: selectedBrands.filter((id) => id !== DISMISS_CELL_ID) }),
      ),
    [dispatch, selectedBrands],
  );

  // onUpdateBrands changes with the choice, and the hook then replaces the header button, so a
  // save sends the current selection.
  useRightTopButton({ label: { id: 'shared.save' }, onPress: onUpdateBrands });

  return { selectedBrands, list, selectBrand, onUpdateBrands };
};

export type UpdateBrandsProps = ReturnType<typeof useContainer>;
