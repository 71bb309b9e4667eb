import { backToAccountHome, navigateAfterSignIn } from '@/routing/afterSignIn';
import { navigate } from '@/routing/navigationService';
import { ProfileRoutes } from '@/routing/routes';
import type { Action } from '@/store/actionType';
import { CategoriesStrategy, setCategoryStrategy, setRootProductCategoryId } from '@/store/catalog/actions';
import { dataApiSuccess } from '@/store/data/actions';
import type { HttpClient } from '@/store/httpClient';
import { buildEntities, normalizeDocument, type JsonApiDocument } from '@/store/jsonApi';
import { setCartId } from '@/store/placeOrder/startActions';
import { saveTokensSecure } from '@/store/tokenRenewal';
import { holdSession, withSessionLock, type TokenSet } from '@/store/tokens';

import { setCurrentUserId } from './actions';
import { setUserInfo3rdParty } from './laterActions';

// The root tab the user lands on.
export const PRODUCT_STACK = 'ProductStack';

type SignInMeta = { tokens?: TokenSet; access?: string; cartId?: string };

export type SignInDocument = JsonApiDocument & { meta?: SignInMeta };

export type HandleAuthDataOptions = {
  data: SignInDocument;
  dispatch: (action: Action) => unknown;
  httpClient: HttpClient;
  endpoint: string;
};

const firstAccount = (document: JsonApiDocument) => {
  const response = normalizeDocument(document);
  const ids = Object.keys((response.account as Record<string, unknown> | undefined) ?? {});
  const account = ids.length
    ? buildEntities(response as Record<string, unknown>, 'account', ids[0])
    : undefined;
  return { response, account };
};

export const signInMeta = (data: SignInDocument): SignInMeta => {
  if (!data?.meta || typeof data.meta !== 'object') throw new Error('Sign-in answer without meta');
  return data.meta;
};

// The common end of every sign-in. A step that throws leaves the earlier ones
// done and hands the error to the calling handler.
export const handleAuthData = async ({ data, dispatch, httpClient, endpoint }: HandleAuthDataOptions) => {
  const { response, account } = firstAccount(data);
  const meta = signInMeta(data);
  // The tokens carry whose they are, so another tab of the browser tells this sign-in from its own.
  const tokens: TokenSet = { ...meta.tokens, userId: account?.id };
  await withSessionLock(() => saveTokensSecure(tokens));
  // Some answers carry the access token only inside the token record.
  holdSession(httpClient, { ...tokens, access: meta.access ?? meta.tokens?.access });

  if (!account || !account.onboardingPassed) {
    if (account?.migratedAccount && account.id) dispatch(setCurrentUserId(account.id));
    if (typeof account?.email === 'string' && account.email) {
      dispatch(setUserInfo3rdParty({ email: account.email }));
    }
    dispatch(dataApiSuccess({ endpoint, response }));
    navigate(ProfileRoutes.SignUpAccountInfo);
  } else {
    dispatch(setCurrentUserId(account.id));
    dispatch(dataApiSuccess({ endpoint, response }));
    backToAccountHome();
    navigateAfterSignIn(PRODUCT_STACK);
  }

  dispatch(setCartId(typeof meta.cartId === 'string' ? meta.cartId : String(meta.cartId ?? '')));
  dispatch(setRootProductCategoryId(null));
  dispatch(setCategoryStrategy(CategoriesStrategy.trending));
};
