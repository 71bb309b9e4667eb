import { deleteCredential, getCredential, setCredential } from '@/platform/secureStore';
import { cartIdSelector } from '@/store/placeOrder/startSelectors';
import type { RootState } from '@/store/rootState';
import { currentUserIdSelector } from '@/store/session/selectors';

// The device's record of the payment attempts whose outcome is not known yet (keptAttempts.ts
// keeps and reads them to pay). What the start needs of it lives here: whether a cart load has a
// checkout payment to ask about, and a sign-out taking the user's attempts along; entries are
// checked whole only where they are used to pay.

const SERVICE = 'unsettledPayments';

// A guest's payments are its cart token's, as its keys are at the back-end.
export const attemptOwnerOf = (state: RootState): string => {
  const userId = currentUserIdSelector(state);
  return userId ? `user:${userId}` : `guest:${cartIdSelector(state)}`;
};

// An unreadable record counts as none: it can only name attempts nobody can find again.
export const readKeptRecord = async (): Promise<unknown[]> => {
  try {
    const stored = await getCredential(SERVICE);
    const list: unknown = stored ? JSON.parse(stored.secret) : [];
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
};

// Never throws: a store that cannot be written still has the attempt in memory.
export const writeKeptRecord = async (list: unknown[]) => {
  try {
    if (list.length) await setCredential(SERVICE, { username: SERVICE, secret: JSON.stringify(list) });
    else await deleteCredential(SERVICE);
  } catch {
    // Kept for this run only.
  }
};

type Entry = { owner?: unknown; purchase?: unknown } | null | undefined;
const ownerOf = (entry: unknown) => (entry as Entry)?.owner;

// Whether a cart checkout of theirs is among them: only then is there anything to ask about.
export const hasKeptCheckoutPayment = async (owner: string) =>
  (await readKeptRecord()).some((entry) => ownerOf(entry) === owner && !!(entry as Entry)?.purchase);

// A sign-out takes the user's attempts along: the next user of the device must find none of
// their keys or nonces.
export const forgetAttemptsOf = async (owner: string) => {
  const list = await readKeptRecord();
  const left = list.filter((entry) => ownerOf(entry) !== owner);
  if (left.length !== list.length) await writeKeptRecord(left);
};

// The attempt this run still waits on lives with the payment code, which loads with the first
// payment; it hands the start its way to drop a signed-out user's attempt from memory.
export const unsettledInMemory: { forgetOf?: (store: object, owner: string) => void } = {};
