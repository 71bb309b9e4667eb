/*
 * Splits the translated agreement at its line breaks and returns the paragraphs with an accept
 * handler, which dispatches the onboarding save. Opening the agreement also requests the seller's
 * address, whether or not the button is shown.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';

import { getSellerAddress, saveSellerOnboarding } from '@/store/account/actions';

export type SellerAgreementParams = { isSubmitButtonHidden?: boolean };

export const useContainer = (params: SellerAgreementParams | undefined) => {
  const dispatch = useDispatch();
  const intl = useIntl();
  // Only a literal true hides the button; missing params leave it shown.
  const isSubmitButtonHidden = params?.isSubmitButtonHidden === true;

  useEffect(() => {
    dispatch(getSellerAddress());
  }, [dispatch]);

  const accept = useCallback(() => {
    dispatch(saveSellerOnboarding());
  }, [dispatch]);

  // Some 65,000 characters: drawn as one text per paragraph, which long single texts on phones
  // handle badly.
  const paragraphs = useMemo(
    () => intl.formatMessage({ id: 'becomeSeller.agreement.text' }).split('\n'),
    [intl],
  );

  return { onSubmitHandler: isSubmitButtonHidden ? undefined : accept, paragraphs };
};

export type SellerAgreementViewProps = ReturnType<typeof useContainer>;
