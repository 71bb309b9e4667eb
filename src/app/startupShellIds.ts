// The elements of the catalog home's first frame that the build writes into index.html.
export const STARTUP_SHELL_ID = 'startup-shell';
export const STARTUP_SHELL_STYLE_ID = 'startup-shell-style';
// The frame with cards and the main banner, as templates the early first page fills in.
export const STARTUP_DRAWN_ID = 'startup-drawn';
export const STARTUP_BANNER_ID = 'startup-banner';
