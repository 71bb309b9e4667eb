import { readKeptRecord, writeKeptRecord } from './keptRecord';
import type { Attempt } from './paymentOutcome';

export { attemptOwnerOf, forgetAttemptsOf, hasKeptCheckoutPayment } from './keptRecord';

// The attempts whose outcome is not known yet, kept on the device from the moment each is sent,
// with the purchase it pays: after a reload the next payment of that purchase first asks how its
// attempt ended, or sends it again under its own key, rather than charging anew. Kept with the
// other secrets (the keychain on phones): a body names a nonce and, for a guest, the cart token.
// A few at most, each for the one who paid alone, and none past that one's sign-out.

const MAX_KEPT = 3;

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

const read = async (): Promise<Attempt[]> => (await readKeptRecord()).filter(isKept);
const write = writeKeptRecord;

const keepWhere = async (isKeptStill: (kept: Attempt) => boolean) => {
  const list = await read();
  const left = list.filter(isKeptStill);
  if (left.length !== list.length) await write(left);
};

export const keptAttemptsOf = async (owner: string): Promise<Attempt[]> =>
  (await read()).filter((kept) => kept.owner === owner);

export const keepAttempt = async (attempt: Attempt) =>
  write([attempt, ...(await read()).filter((kept) => kept.key !== attempt.key)].slice(0, MAX_KEPT));

export const forgetAttempt = (key: string) => keepWhere((kept) => kept.key !== key);
