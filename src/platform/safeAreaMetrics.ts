import type { Metrics } from 'react-native-safe-area-context';

// Phones learn the insets from the native provider's first event, as before.
export const readSafeAreaMetrics = (): Metrics | null => null;
