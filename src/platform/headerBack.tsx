import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Phones draw the system's own Back in the bar, already sized for a thumb.
export const headerBackLook: NativeStackNavigationOptions = {};
