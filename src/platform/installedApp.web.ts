// A page is no installed application: expo-application answers null for both in the browser, and
// reading them here keeps it and expo's native-module lookups out of the start.
export const applicationId: string | null = null;
export const nativeApplicationVersion: string | null = null;
