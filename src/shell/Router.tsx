import React, { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import {
  INITIAL_SCENE,
  SCENE_KEYS,
  SCENES,
  type NavButton,
  type SceneEntry,
} from '../navigation/SceneTable';
import type { SceneKey, SceneParams } from '../navigation/SceneParams';
import { navigationRef, sceneNavigation } from '../navigation/navigation';
import { openedAt, showAddress } from '../platform/address';
import { drawnStart } from '../platform/drawnStart';
import { pathOfState, stackForPath, type SceneRoute } from './scenePaths';
import { SCREENS } from './ScreenMap';
import { ALREADY_LAUNCHED_KEY, isFirstLaunch } from './onboarding/firstLaunch';
import { useServices } from '../services';
import { lookup, useLanguage, useT, type CatalogueKey, type Language } from '../localisation';
import { BRAND_BLUE, EMERGENCY_RED } from '../ui/theme';
import { headerBackLook } from '../platform/headerBack';
import { setStatusBarContent, type StatusBarContent } from '../platform/statusBar';

const Stack = createNativeStackNavigator<SceneParams>();

const navBarLook: NativeStackNavigationOptions = {
  ...headerBackLook,
  headerStyle: { backgroundColor: BRAND_BLUE },
  headerTintColor: 'white',
  headerTitleStyle: { color: '#fff' },
};

type ButtonLook =
  | { image: ImageSourcePropType; label: CatalogueKey }
  /** A word on red: the one button that must stand out from the bar. */
  | { text: CatalogueKey };

const BUTTONS: Record<NavButton, ButtonLook & { to: SceneKey }> = {
  settings: {
    image: require('../assets/gen_settings.png'),
    label: 'label_settings',
    to: 'settings',
  },
  home: { image: require('../assets/main.png'), label: 'label_home', to: 'alt_home' },
  emergency: { text: 'emergency_button', to: 'emergency' },
};

function NavBarButton({
  kind,
  navigation,
}: {
  kind: NavButton;
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  const t = useT();
  const button = BUTTONS[kind];
  const onPress = () => sceneNavigation(navigation).navigate(button.to);
  if ('text' in button) {
    return (
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.alarm}>
        <Text style={styles.alarmText}>{t(button.text)}</Text>
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(button.label)}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
    >
      <Image source={button.image} style={styles.image} />
    </Pressable>
  );
}

/** The bar's right-hand buttons, in the table's order. */
function NavBarButtons({
  kinds,
  navigation,
}: {
  kinds: readonly NavButton[];
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  return (
    <View style={styles.buttons}>
      {kinds.map((kind) => (
        <NavBarButton key={kind} kind={kind} navigation={navigation} />
      ))}
    </View>
  );
}

// Catalogue keys are lower case: `bookingForm` is titled by `title_bookingform`.
const titleOf = (key: SceneKey, language: Language): string =>
  lookup(language, `title_${key.toLowerCase() as Lowercase<SceneKey>}`);

function optionsFor(entry: SceneEntry, title: string) {
  return ({
    navigation,
  }: {
    navigation: NativeStackNavigationProp<ParamListBase>;
  }): NativeStackNavigationOptions => {
    if (entry.navBar === 'hidden') return { title, headerShown: false };
    const { left, right } = entry.navBar;
    return {
      title,
      headerRight: () => <NavBarButtons kinds={right} navigation={navigation} />,
      ...(left && {
        headerBackVisible: false,
        headerLeft: () => <NavBarButton kind={left} navigation={navigation} />,
      }),
    };
  };
}

// Phones draw under the status bar, the notch and the navigation bar: every scene keeps to
// the safe area. The navigation bar, where shown, already keeps its own top clear.
const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];
const BELOW_BAR: readonly Edge[] = ['right', 'bottom', 'left'];

// The status bar's icons: light on the blue navigation bar, dark on the white scenes that
// draw their own top (the introduction sets its own, page by page).
function statusBarOf(entry: SceneEntry): StatusBarContent {
  return entry.navBar === 'hidden' ? 'dark-content' : 'light-content';
}

function SafeScene({
  name,
  navigation,
  children,
}: {
  name: string;
  navigation: NativeStackNavigationProp<ParamListBase>;
  children: React.ReactElement;
}) {
  const entry = SCENES[name as SceneKey];
  useEffect(() => {
    if (!entry) return undefined;
    if (navigation.isFocused()) setStatusBarContent(statusBarOf(entry));
    return navigation.addListener('focus', () => setStatusBarContent(statusBarOf(entry)));
  }, [entry, navigation]);
  return (
    <SafeAreaView edges={entry?.navBar === 'hidden' ? ALL_EDGES : BELOW_BAR} style={styles.scene}>
      {children}
    </SafeAreaView>
  );
}

/** The browser tab's title: the scene's own and the product's, never a route name. */
function pageTitle(route: { name: string } | undefined, language: Language): string {
  const title = route && route.name in SCENES ? titleOf(route.name as SceneKey, language) : '';
  return !title || title === 'Kliniva' ? 'Kliniva' : `${title} – Kliniva`;
}

/** A stack to start from instead of the initial scene (tests open a scene directly). */
export type StartStack = SceneRoute[];

/**
 * The stack the navigator starts with. At the app's bare address it depends on whether this
 * is the first start, which the store tells: asked before the navigator is first drawn, so
 * that a later start draws the tab screen at once rather than the introduction's gate first.
 */
function useStartStack(start: StartStack | undefined): StartStack | undefined {
  const { store } = useServices();
  const [given] = useState(() => start ?? stackForPath(openedAt() ?? '/'));
  // The page may already show the first screen: start from its guess, so as to take it over.
  const [decided, setDecided] = useState<StartStack | undefined>(() => {
    const drawn = drawnStart();
    return drawn ? [startScene(drawn.firstLaunch)] : undefined;
  });
  // A layout effect: when the gate is drawn at once from the page's guess, this read must come
  // before the gate stores the flag.
  useLayoutEffect(() => {
    if (given) return;
    let mounted = true;
    void store.read(ALREADY_LAUNCHED_KEY).then((read) => {
      // A first start, or a store that proves nothing, goes through the gate as ever.
      const scene = startScene(isFirstLaunch(read));
      if (mounted) setDecided((guess) => (guess?.[0].name === scene.name ? guess : [scene]));
    });
    return () => {
      mounted = false;
    };
  }, [given, store]);
  return given ?? decided;
}

const startScene = (firstLaunch: boolean): SceneRoute => ({
  name: firstLaunch ? INITIAL_SCENE : 'alt_home',
});

export function Router({ start }: { start?: StartStack }) {
  const stack = useStartStack(start);
  // Titles follow the language: a new choice redraws the stack's options.
  const language = useLanguage();
  if (!stack) return null;
  const initialState = { index: stack.length - 1, routes: stack };
  return (
    <NavigationContainer
      // A wrong guess of the page's is drawn afresh from the right start.
      key={stack[0].name}
      ref={navigationRef}
      initialState={initialState}
      onStateChange={(state) => showAddress(pathOfState(state))}
      documentTitle={{ formatter: (_options, route) => pageTitle(route, language) }}
    >
      <Stack.Navigator
        id="root"
        initialRouteName={INITIAL_SCENE}
        screenOptions={navBarLook}
        screenLayout={({ route, navigation, children }) => (
          <SafeScene name={route.name} navigation={navigation}>
            {children}
          </SafeScene>
        )}
      >
        {SCENE_KEYS.map((key) => (
          <Stack.Screen
            key={key}
            name={key}
            component={SCREENS[key] as ComponentType}
            options={optionsFor(SCENES[key], titleOf(key, language))}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: 'white' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // At least 44 points square, for a thumb.
  button: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alarm: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: EMERGENCY_RED,
  },
  alarmText: { color: 'white', fontWeight: 'bold', fontSize: 15 },
  image: { width: 24, height: 24 },
});
