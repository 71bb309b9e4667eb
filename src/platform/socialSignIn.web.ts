// The browser has none of the sign-in SDKs: it always runs the stand-in.

export * from './socialSignIn.shared';
export * from './socialSignIn.standIn';
