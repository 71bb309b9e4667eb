import { deleteCredential, getCredential, setCredential } from '@/platform/secureStore';
import { cartIdSelector } from '@/store/placeOrder/startSelectors';
import type { RootState } from '@/store/rootState';
import { currentUserIdSelector } from '@/store/session/selectors';

import type { Attempt } from './paymentOutcome';

// The attempts whose outcome is not known yet, kept on the device from the moment each is sent,
// with the purchase it pays: after a reload the next payment of that purchase first asks how its
// attempt ended, or sends it again under its own key, rather than charging anew. Kept with the
// other secrets (the keychain on phones): a body names a nonce and, for a guest, the cart token.
// A few at most, each for the one who paid alone, and none past that one's sign-out.

const SERVICE = 'unsettledPayments';
const MAX_KEPT = 3;

// A guest's payments are its cart token's, as its keys are at the back-end.
export const attemptOwnerOf = (state: RootState): string => {
  const userId = currentUserIdSelector(state);
  return userId ? `user:${userId}` : `guest:${cartIdSelector(state)}`;
};

const isKept = (value: unknown): value is Attempt => {
  const kept = value as Partial<Attempt> | null;
  return (
    typeof kept?.key === 'string' &&
    typeof kept.url === 'string' &&
    typeof kept.owner === 'string' &&
    typeof kept.body === 'object' &&
    kept.body !== null &&
    typeof kept.parts === 'object' &&
    kept.parts !== null &&
    (kept.purchase === undefined ||
      (Array.isArray(kept.purchase?.cartItemIds) && typeof kept.purchase.amountCents === 'number'))
  );
};

// An unreadable record counts as none: it can only name attempts nobody can find again.
const read = async (): Promise<Attempt[]> => {
  try {
    const stored = await getCredential(SERVICE);
    const list: unknown = stored ? JSON.parse(stored.secret) : [];
    return Array.isArray(list) ? list.filter(isKept) : [];
  } catch {
    return [];
  }
};

// Never throws: a store that cannot be written still has the attempt in memory.
const write = async (list: Attempt[]) => {
  try {
    if (list.length) await setCredential(SERVICE, { username: SERVICE, secret: JSON.stringify(list) });
    else await deleteCredential(SERVICE);
  } catch {
    // Kept for this run only.
  }
};

const keepWhere = async (isKeptStill: (kept: Attempt) => boolean) => {
  const list = await read();
  const left = list.filter(isKeptStill);
  if (left.length !== list.length) await write(left);
};

export const keptAttemptsOf = async (owner: string): Promise<Attempt[]> =>
  (await read()).filter((kept) => kept.owner === owner);

// Whether a cart checkout of theirs is among them: only then is there anything to ask about.
export const hasKeptCheckoutPayment = async (owner: string) =>
  (await keptAttemptsOf(owner)).some((kept) => kept.purchase);

export const keepAttempt = async (attempt: Attempt) =>
  write([attempt, ...(await read()).filter((kept) => kept.key !== attempt.key)].slice(0, MAX_KEPT));

export const forgetAttempt = (key: string) => keepWhere((kept) => kept.key !== key);

// A sign-out takes the user's attempts along: the next user of the device must find none of
// their keys or nonces.
export const forgetAttemptsOf = (owner: string) => keepWhere((kept) => kept.owner !== owner);
