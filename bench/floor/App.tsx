// A bare app: the native-stack router and one screen of four texts, to measure against.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FLOOR_TEXTS } from './texts';

/**
 * The navigator is made once, at module level: created inside a component, it would be a new type
 * on every render and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * Each string is also its React key, so FLOOR_TEXTS must hold no duplicates.
 */
function Info() {
  return (
    <View style={styles.screen}>
      {FLOOR_TEXTS.map((text) => (
        <Text key={text} style={styles.text}>
          {text}
        </Text>
      ))}
    </View>
  );
}

/**
 * Info is the only route and so the initial one.
 */
export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Info" component={Info} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 16 },
  text: { fontSize: 20, fontWeight: 'bold', marginVertical: 24 },
});
