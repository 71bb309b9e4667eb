/**
 * Does nothing and returns undefined, so calling it leaves navigation as it was.
 */
export const back = () => undefined;
