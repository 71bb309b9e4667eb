import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { copyToClipboard } from '@/platform/clipboard';
import { DeepLinkRoutes } from '@/routing/deepLinks';
import { shareText } from '@/shared/share';
import { showFlash } from '@/store/flash/actions';

// The code goes into the link encoded, so a "&", "#" or blank in it cannot change the link.
export const claimLinkOf = (code: string) =>
  `${DeepLinkRoutes.ACTIVATE_GIFT_CARD}?code=${encodeURIComponent(code)}`;

export const useContainer = ({ code }: { code: string }) => {
  const dispatch = useDispatch();
  const copy = useCallback(async () => {
    try {
      await copyToClipboard(code);
      dispatch(showFlash({ id: 'manageGiftCards.code.copied' }));
    } catch {
      dispatch(showFlash({ id: 'shared.shippingRequestError' }));
    }
  }, [code, dispatch]);

  const share = useCallback(async () => {
    const url = claimLinkOf(code);
    const outcome = await shareText({
      message: `I've got a gift card for you! Use this link to claim it: ${url}`,
      url,
      title: 'Share Gift Card',
    });
    // Without a share sheet the link went to the clipboard instead.
    if (outcome === 'copied') dispatch(showFlash({ id: 'shared.copiedToClipboard' }));
  }, [code, dispatch]);

  return {
    copyToClipboard: useCallback(() => void copy(), [copy]),
    handleSharePress: useCallback(() => void share(), [share]),
  };
};
