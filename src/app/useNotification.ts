// Stand-in for the push set-up (token registration, foreground display,
// opened notifications), which replaces this hook.
export const useNotification = (): void => undefined;
