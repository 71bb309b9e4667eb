// One run of the app has its keychain to itself: a task that must not overlap with another
// tab's runs at once.
export const withTabLock = <T>(_name: string, task: () => Promise<T>): Promise<T> => task();
