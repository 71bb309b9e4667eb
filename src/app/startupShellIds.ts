// The elements of the catalog home's first frame that the build writes into index.html.
export const STARTUP_SHELL_ID = 'startup-shell';
export const STARTUP_SHELL_STYLE_ID = 'startup-shell-style';
// The frame with cards and the main banner, as templates the early first page fills in.
export const STARTUP_DRAWN_ID = 'startup-drawn';
export const STARTUP_BANNER_ID = 'startup-banner';
// The app's start scripts, held in index.html until the drawn frame's main banner is in.
export const STARTUP_START_ID = 'startup-start';
export const STARTUP_START_KEY = '__vorlaStart';
