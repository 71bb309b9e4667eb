import {
  STARTUP_BANNER_ID,
  STARTUP_DRAWN_ID,
  STARTUP_SHELL_ID,
  STARTUP_SHELL_STYLE_ID,
} from './startupShellIds';

// The first frame painted from index.html gives way once the app has drawn its own.
export const removeStartupShell = (): void => {
  for (const id of [STARTUP_SHELL_ID, STARTUP_SHELL_STYLE_ID, STARTUP_DRAWN_ID, STARTUP_BANNER_ID])
    document.getElementById(id)?.remove();
};

// True while the frame shows what index.html drew from the early first page or banners.
export const isStartupShellDrawn = (): boolean =>
  document.getElementById(STARTUP_SHELL_ID)?.hasAttribute('data-drawn') ?? false;
