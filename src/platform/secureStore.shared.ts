// The record both builds keep per service.
export type Credential = { username: string; secret: string };

export const encodeCredential = (credential: Credential) => JSON.stringify(credential);

// A stored text that is not a credential fails, as an unreadable record would.
export const decodeCredential = (text: string | null): Credential | null => {
  if (text === null) return null;
  const value = JSON.parse(text) as Partial<Credential> | null;
  if (typeof value?.username !== 'string' || typeof value.secret !== 'string') {
    throw new Error('Malformed credential');
  }
  return { username: value.username, secret: value.secret };
};
