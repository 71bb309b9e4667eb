// The secure-store services the session's tokens are kept under; index.html's early request
// reads the browser's copies by the same names.
export const ACCESS_RECORD = 'access';
export const REFRESH_RECORD = 'refresh';
