// Runs a task once the page or the app has nothing better to do; the returned function
// cancels it if it has not run yet.
export const whenIdle = (task: () => void, timeoutMs = 3000): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 1000);
  return () => clearTimeout(handle);
};
