// The screen's safe area as the system knows it at start, so that the app draws in its first
// render instead of waiting for the area to be measured.
export { initialWindowMetrics as initialSafeArea } from 'react-native-safe-area-context';
