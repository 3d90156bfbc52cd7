/*
 * Leaves the app through React Native's BackHandler, which does nothing on iOS.
 */
import { BackHandler } from 'react-native';

export const exitApp = (): void => BackHandler.exitApp();
