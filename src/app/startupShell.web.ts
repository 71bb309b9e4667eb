import { STARTUP_SHELL_ID, STARTUP_SHELL_STYLE_ID } from './startupShellIds';

// The first frame painted from index.html gives way once the app has drawn its own.
export const removeStartupShell = (): void => {
  document.getElementById(STARTUP_SHELL_ID)?.remove();
  document.getElementById(STARTUP_SHELL_STYLE_ID)?.remove();
};
