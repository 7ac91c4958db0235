import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The native shell hands them over with the bundle. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
