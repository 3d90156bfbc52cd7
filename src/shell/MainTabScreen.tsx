// The home of the app: four pages under a tab bar; Back here asks before leaving the app.
import React, { Suspense, useCallback, type ComponentType } from 'react';
import { HealthTopicsMenu } from '../health/HealthTopicsMenu';
import { textOf } from '../localisation';
import { useServices } from '../services';
import { GroupList, HospitalList, UtilitiesHome } from './sharedScreens';
import { createTabPagesNavigator } from './tabPages';
import { TabStrip, type StripTab } from './TabStrip';
import type { SceneProps } from '../navigation/navigation';
import type { TabKey } from '../navigation/SceneParams';
import { useBackHandler } from '../navigation/useBackHandler';

interface Tab extends StripTab {
  key: TabKey;
  /** The same screen as its own scene. */
  page: ComponentType;
}

const TABS: readonly Tab[] = [
  { key: 'first', label: 'tab_first', glyph: 'ios-medkit-outline', page: HealthTopicsMenu },
  { key: 'second', label: 'tab_second', glyph: 'ios-chatbubbles-outline', page: GroupList },
  { key: 'third', label: 'tab_third', glyph: 'ios-book-outline', page: HospitalList },
  { key: 'fourth', label: 'tab_fourth', glyph: 'ios-hammer-outline', page: UtilitiesHome },
];

const Tabs = createTabPagesNavigator();

// Each page behind a boundary of its own: where the page arrives drawn already, the app takes
// over the bar first and the page after, so a tap on a tab is answered before the page is
// held (./tabPages keeps the tab view's redraws from taking it over at once).
const held = (Page: ComponentType): ComponentType =>
  function HeldPage() {
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  };
const PAGES = new Map(TABS.map((tab) => [tab.key, held(tab.page)]));

export function MainTabScreen({ route }: SceneProps<'alt_home'>) {
  const { dialogs, exitApp } = useServices();
  useBackHandler(
    useCallback(() => {
      dialogs.alert(
        textOf('exit_title'),
        textOf('exit_message'),
        [{ text: textOf('ok'), onPress: exitApp }],
        { cancelable: true },
      );
      return true;
    }, [dialogs, exitApp]),
  );

  return (
    <Tabs.Navigator
      initialRouteName={route.params?.page ?? 'first'}
      backBehavior="none"
      tabBar={(props) => <TabStrip {...props} tabs={TABS} />}
      screenOptions={{
        swipeEnabled: true,
        // The other pages are drawn when first shown, not during the start.
        lazy: true,
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen key={tab.key} name={tab.key} component={PAGES.get(tab.key)!} />
      ))}
    </Tabs.Navigator>
  );
}
