// The bench times the normalizer in Node, where the crash reporter's SDK cannot load; what it
// would report is dropped here.
export const captureMessage = (_message: string): void => undefined;
