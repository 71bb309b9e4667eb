import { useSelector } from 'react-redux';

import { setCurrency as setCurrencyAction } from '@/store/account/startActions';
import { currencySelector, currencySymbolSelector } from '@/store/account/startSelectors';
import { useDispatchAction } from '@/store/useDispatchAction';

/** The display currency, its symbol and the setter that changes it. */
export const useCurrency = () => {
  const currency = useSelector(currencySelector);
  const symbol = useSelector(currencySymbolSelector);
  const setCurrency = useDispatchAction(setCurrencyAction);
  return { currency, symbol, setCurrency };
};
