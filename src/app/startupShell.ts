// Phones show the splash screen instead of a first frame in index.html.
export const removeStartupShell = (): void => undefined;
