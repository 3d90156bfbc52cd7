import React, { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import {
  SCENE_KEYS,
  SCENES,
  navBarOf,
  titleKey,
  type NavBar,
  type NavButton,
  type SceneScreens,
  type ScreenSource,
} from './scenes';
import type { SceneKey, SceneParams } from '../navigation/SceneParams';
import {
  navigationRef,
  sceneNavigation,
  setResetScenes,
  type SceneProps,
} from '../navigation/navigation';
import { openedAt } from '../platform/page';
import { drawnStart } from '../platform/drawnStart';
import { pathOfState, stackForPath, type SceneRoute } from './scenePaths';
import { lazyScreen } from './lazyScreen';
import './startShared';
import { ALREADY_LAUNCHED_KEY, isFirstLaunch } from './onboarding/firstLaunch';
import { useServices } from '../services';
import { lookup, useLanguage, useT, type CatalogueKey, type Language } from '../localisation';
import { BRAND_BLUE, EMERGENCY_RED } from '../ui/theme';
import { headerBackLook } from '../platform/headerBack';
import { setStatusBarContent, type StatusBarContent } from '../platform/statusBar';

const Stack = createNativeStackNavigator<SceneParams>();

/** A scene's screen takes that scene's props: a screen under the wrong key fails the type check. */
type Fits<T extends { readonly [K in SceneKey]: ComponentType<SceneProps<K>> }> = T;
export type SceneScreen<K extends SceneKey> = Fits<SceneScreens>[K];

// One component per source: the seven readers share theirs, and load it once.
const made = new Map<ScreenSource, ComponentType>();

function screenOf(source: ScreenSource): ComponentType {
  if ('start' in source) return source.start() as ComponentType;
  const screen =
    made.get(source) ?? (lazyScreen(source.load as () => Promise<never>, source.name) as never);
  made.set(source, screen);
  return screen;
}

setResetScenes(SCENE_KEYS.filter((key) => SCENES[key].reset));

// The browser's history follows the stack: each push is an entry, so its Back and Forward
// walk the scenes. Addresses are read and made by our own table (a room or a hospital is
// named in the address by its short name, not by its parameters).
const linking: LinkingOptions<SceneParams> = {
  enabled: openedAt() !== null,
  prefixes: [],
  getStateFromPath: (path) => {
    const routes = stackForPath(path.split('?')[0]) ?? [{ name: 'alt_home' }];
    return { index: routes.length - 1, routes };
  },
  getPathFromState: pathOfState as never,
};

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

const titleOf = (key: SceneKey, language: Language): string => lookup(language, titleKey(key));

function optionsFor(navBar: NavBar, title: string) {
  return ({
    navigation,
  }: {
    navigation: NativeStackNavigationProp<ParamListBase>;
  }): NativeStackNavigationOptions => {
    if (navBar === 'hidden') return { title, headerShown: false };
    const { left, right } = navBar;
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
function statusBarOf(navBar: NavBar): StatusBarContent {
  return navBar === 'hidden' ? 'dark-content' : 'light-content';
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
  const entry = navBarOf(name as SceneKey);
  useEffect(() => {
    if (navigation.isFocused()) setStatusBarContent(statusBarOf(entry));
    return navigation.addListener('focus', () => setStatusBarContent(statusBarOf(entry)));
  }, [entry, navigation]);
  return (
    <SafeAreaView edges={entry === 'hidden' ? ALL_EDGES : BELOW_BAR} style={styles.scene}>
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
  name: firstLaunch ? SCENE_KEYS[0] : 'alt_home',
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
      linking={linking}
      documentTitle={{ formatter: (_options, route) => pageTitle(route, language) }}
    >
      <Stack.Navigator
        id="root"
        initialRouteName={SCENE_KEYS[0]}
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
            component={screenOf(SCENES[key].screen)}
            options={optionsFor(navBarOf(key), titleOf(key, language))}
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
