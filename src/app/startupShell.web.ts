import { STARTUP_SHELL_ID, STARTUP_SHELL_STYLE_ID } from './startupShellIds';

// The first frame painted from index.html gives way once the app has drawn its own. One that
// index.html drew the early first page into goes by itself, once the app shows the same.
export const removeStartupShell = (): void => {
  const shell = document.getElementById(STARTUP_SHELL_ID);
  if (shell?.hasAttribute('data-drawn')) return;
  shell?.remove();
  document.getElementById(STARTUP_SHELL_STYLE_ID)?.remove();
};
