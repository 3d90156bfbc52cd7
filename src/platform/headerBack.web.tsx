import React from 'react';
import { StyleSheet } from 'react-native';
import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// The browser's bar draws the navigator's Back at the icon's 30 points; it gets the 44 points
// each way that a thumb needs, as the same button has on Android.
export const headerBackLook: NativeStackNavigationOptions = {
  headerLeft: (props) =>
    props.canGoBack ? <HeaderBackButton {...props} style={styles.thumbSized} /> : null,
};

const styles = StyleSheet.create({
  thumbSized: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
