import { deleteCredential, getCredential, setCredential } from '@/platform/secureStore';
import type { RootState } from '@/store/rootState';
import { currentUserIdSelector } from '@/store/session/selectors';

import type { Attempt } from './paymentOutcome';

// The attempts whose outcome is still unknown, kept on the device with the purchase each one
// pays (its address and body): after a reload the next payment of that purchase first asks how
// its attempt ended, or sends it again under its own key, rather than charging anew. Kept with
// the other secrets (the keychain on phones): a body names a nonce and, for a guest, the cart
// token. A few at most, and only for the one who paid.

const SERVICE = 'unsettledPayments';
const MAX_KEPT = 3;

type Kept = Attempt & { owner: string };

export const attemptOwnerOf = (state: RootState): string => currentUserIdSelector(state) ?? 'guest';

const isKept = (value: unknown): value is Kept => {
  const kept = value as Partial<Kept> | null;
  return (
    typeof kept?.key === 'string' &&
    typeof kept.url === 'string' &&
    typeof kept.owner === 'string' &&
    typeof kept.body === 'object' &&
    kept.body !== null &&
    typeof kept.parts === 'object' &&
    kept.parts !== null
  );
};

// An unreadable record counts as none: it can only name attempts nobody can find again.
const read = async (): Promise<Kept[]> => {
  try {
    const stored = await getCredential(SERVICE);
    const list: unknown = stored ? JSON.parse(stored.secret) : [];
    return Array.isArray(list) ? list.filter(isKept) : [];
  } catch {
    return [];
  }
};

// Never throws: a store that cannot be written still has the attempt in memory.
const write = async (list: Kept[]) => {
  try {
    if (list.length) await setCredential(SERVICE, { username: SERVICE, secret: JSON.stringify(list) });
    else await deleteCredential(SERVICE);
  } catch {
    // Kept for this run only.
  }
};

export const keptAttemptsOf = async (owner: string): Promise<Attempt[]> =>
  (await read()).filter((kept) => kept.owner === owner).map(({ owner: _owner, ...attempt }) => attempt);

export const keepAttempt = async (owner: string, attempt: Attempt) =>
  write(
    [{ ...attempt, owner }, ...(await read()).filter((kept) => kept.key !== attempt.key)].slice(0, MAX_KEPT),
  );

export const forgetAttempt = async (key: string) => {
  const list = await read();
  if (list.some((kept) => kept.key === key)) await write(list.filter((kept) => kept.key !== key));
};
