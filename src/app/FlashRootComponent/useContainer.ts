import { useEffect } from 'react';
import { useIntl, type PrimitiveType } from 'react-intl';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { closeFlash } from '@/store/flash/actions';
import { flashTextSelector } from '@/store/flash/selectors';

import { showFlashMessage } from './flashRef';

export const FLASH_DISPLAY_MS = 2000;

type Flash = ReturnType<typeof flashTextSelector>;

const isEmptyFlash = (flash: Flash | undefined): flash is null | undefined | '' =>
  flash === null || flash === undefined || flash === '';

export const useContainer = () => {
  const dispatch = useDispatch();
  const intl = useIntl();
  // Compared field by field: the same text, or the same id without values,
  // is not shown a second time while it is held.
  const flash = useSelector(flashTextSelector, shallowEqual);

  useEffect(() => {
    if (isEmptyFlash(flash)) return;
    const text =
      typeof flash === 'string'
        ? flash
        : intl.formatMessage({ id: flash.id }, flash.values as Record<string, PrimitiveType> | undefined);
    showFlashMessage(text, FLASH_DISPLAY_MS, () => {
      dispatch(closeFlash());
    });
    // The intl object changes with the locale only; a new locale is no new flash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flash, dispatch]);
};
