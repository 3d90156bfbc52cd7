// The tab screen's navigator: material-top-tabs' own, but that its view gives no page the tab
// animation's context, which no page here reads. That view hands each page a new value of it
// at every redraw of the tab view (as when the view first measures itself, right after the
// start), and a page the app has not yet taken over from the page drawn at build time is then
// taken over at once, in one blocking render, instead of in slices.
import React from 'react';
import {
  CommonActions,
  createNavigatorFactory,
  TabRouter,
  useLocale,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import type {
  createMaterialTopTabNavigator,
  MaterialTopTabNavigationEventMap,
  MaterialTopTabNavigationOptions,
  MaterialTopTabNavigatorProps,
} from '@react-navigation/material-top-tabs';
import { TabView } from 'react-native-tab-view';

function TabPagesNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenOptions,
  tabBar,
  ...rest
}: MaterialTopTabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    MaterialTopTabNavigationOptions,
    MaterialTopTabNavigationEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenOptions });
  const { colors } = useTheme();
  const { direction } = useLocale();
  const focused = descriptors[state.routes[state.index].key].options;
  return render(
    <TabView
      {...rest}
      navigationState={state}
      onIndexChange={(index) => {
        const route = state.routes[index];
        navigation.dispatch({
          ...CommonActions.navigate(route.name, route.params),
          target: state.key,
        });
      }}
      renderScene={({ route }) => descriptors[route.key].render()}
      renderTabBar={({ navigationState: _state, options: _options, ...bar }) =>
        tabBar?.({ ...bar, state, navigation, descriptors })
      }
      renderLazyPlaceholder={({ route }) =>
        descriptors[route.key].options.lazyPlaceholder?.() ?? null
      }
      lazy={({ route }) =>
        descriptors[route.key].options.lazy === true &&
        !state.preloadedRouteKeys.includes(route.key)
      }
      lazyPreloadDistance={focused.lazyPreloadDistance}
      swipeEnabled={focused.swipeEnabled}
      animationEnabled={focused.animationEnabled}
      onSwipeStart={() => navigation.emit({ type: 'swipeStart' })}
      onSwipeEnd={() => navigation.emit({ type: 'swipeEnd' })}
      direction={direction}
      options={Object.fromEntries(
        state.routes.map((route) => [
          route.key,
          {
            sceneStyle: [
              { backgroundColor: colors.background },
              descriptors[route.key]?.options.sceneStyle,
            ],
          },
        ]),
      )}
    />,
  );
}

/** The navigator and screen pair, typed as material-top-tabs' own. */
export const createTabPagesNavigator = (): ReturnType<
  typeof createMaterialTopTabNavigator<ParamListBase>
> => createNavigatorFactory(TabPagesNavigator)();
