import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The screen's frame and insets as they are before the first draw: the phone knows them. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
