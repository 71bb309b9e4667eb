// The elements of the catalog home's first frame that the build writes into index.html.
export const STARTUP_SHELL_ID = 'startup-shell';
export const STARTUP_SHELL_STYLE_ID = 'startup-shell-style';
