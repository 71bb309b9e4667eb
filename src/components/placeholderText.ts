// Shown by the stand-ins for screens and modals that are not built yet. Kept out
// of the message catalog on purpose: these go away as the features land.
export const NOT_AVAILABLE_YET = 'This is not available yet.';
